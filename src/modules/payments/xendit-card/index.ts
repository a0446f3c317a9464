export { XENDIT_CARD_INPUT_PATH, xenditCardWebviewPath } from './paths';
export { XENDIT_CARD_TEST_IDS } from './testIds';
export { default as XenditCardAuth } from './XenditCardAuth';
export { default as XenditCardBind } from './XenditCardBind';
