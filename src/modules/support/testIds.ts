// Automation identifiers of the support screens.
export const SUPPORT_TEST_IDS = Object.freeze({
  helpCenterWebView: 'helpCenter_webView',
  paymentIssueWebView: 'paymentRelatedIssue_webView',
  pageDoesNotExist: 'paymentRelatedIssue_txtPageDoesNotExist',
  goToHelpCenter: 'help_btnGotoHelpCenter',
  paymentRelatedIssue: 'help_btnPaymentRelatedIssue',
  feedbackIssueReporting: 'help_btnFeedbackIssueReporting',
  chatWithSupport: 'help_btnChatWithSupport',
  chatUnavailable: 'help_viewChatUnavailable',
  chatSpinner: 'help_spinnerChat',
  liveChatInfo: 'help_txtLiveChatInfo',
});
