import { createRecordingLiveChat } from './recording-live-chat';
import type { ILiveChatStartOptions } from './types';

export type * from './types';

export const LIVE_CHAT_WINDOW_TEST_IDS = Object.freeze({
  window: 'liveChat_window',
  visitor: 'liveChat_txtVisitor',
  tag: 'liveChat_txtTag',
  dismiss: 'liveChat_btnDismiss',
});

function element(tag: string, testId: string | null, text: string, style: Partial<CSSStyleDeclaration> = {}): HTMLElement {
  const node = document.createElement(tag);
  if (testId) node.dataset.testid = testId;
  // Text only: names and tags come from records, never markup.
  node.textContent = text;
  Object.assign(node.style, style);
  return node;
}

/** The browser has no chat SDK: a plain window shows who would chat and with which tags. */
function showChatWindow({ visitor, tags, messagingOptions, dismissButtonTitle }: ILiveChatStartOptions): void {
  if (typeof document === 'undefined') return;
  document.querySelector(`[data-testid="${LIVE_CHAT_WINDOW_TEST_IDS.window}"]`)?.remove();
  const panel = element('div', LIVE_CHAT_WINDOW_TEST_IDS.window, '', {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    background: '#FFFFFF',
    fontFamily: 'sans-serif',
    padding: '24px 16px',
    overflowY: 'auto',
  });
  panel.append(
    element('h2', null, messagingOptions.botName, { fontSize: '20px', margin: '0 0 8px' }),
    element('p', LIVE_CHAT_WINDOW_TEST_IDS.visitor, [visitor.name, visitor.email, visitor.phone].filter(Boolean).join(' · '), {
      color: '#969292',
      margin: '0 0 16px',
    }),
  );
  const list = element('ul', null, '', { paddingLeft: '20px', margin: '0 0 24px' });
  tags.forEach((tag) => list.append(element('li', LIVE_CHAT_WINDOW_TEST_IDS.tag, tag, { margin: '4px 0' })));
  const dismiss = element('button', LIVE_CHAT_WINDOW_TEST_IDS.dismiss, dismissButtonTitle, {
    width: '100%',
    padding: '14px',
    border: '1px solid #FA275A',
    borderRadius: '8px',
    background: '#FFFFFF',
    color: '#FA275A',
    fontWeight: 'bold',
    fontSize: '16px',
  });
  dismiss.addEventListener('click', () => panel.remove());
  panel.append(list, dismiss);
  document.body.append(panel);
}

const recording = createRecordingLiveChat(({ options }) => showChatWindow(options));

export const liveChatService = recording.service;
export const getLiveChatCalls = recording.calls;
export const clearLiveChatCalls = recording.clearCalls;
