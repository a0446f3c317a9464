export interface ILiveChatVisitor {
  name: string;
  email: string;
  phone: string;
}

export type PreChatFieldMode = 'optional' | 'required' | 'hidden';

export interface ILiveChatStartOptions {
  visitor: ILiveChatVisitor;
  tags: string[];
  behaviorFlags: {
    showAgentAvailability: boolean;
    showChatTranscriptPrompt: boolean;
    showPreChatForm: boolean;
    showOfflineForm: boolean;
  };
  preChatFormOptions: { name: PreChatFieldMode; email: PreChatFieldMode; phone: PreChatFieldMode; department: PreChatFieldMode };
  messagingOptions: { botName: string; botAvatarName: string };
  dismissButtonTitle: string;
}

export interface ILiveChatService {
  /** Sets the chat up for one help-desk account; the app has no app id of its own there. */
  init: (accountKey: string) => void;
  startChat: (options: ILiveChatStartOptions) => void;
}

export type LiveChatCall = { name: 'init'; accountKey: string } | { name: 'startChat'; options: ILiveChatStartOptions };
