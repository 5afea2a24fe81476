/** The texts of the assistant's conversation, in English and Persian. */
export const chatTexts = {
  chatWithAi: { en: 'Chat With AI', fa: 'گفتگو با هوش مصنوعی' },
  subscribeToDiscuss: { en: 'You need to subscribe to discuss AI.', fa: 'برای گفتگو با هوش مصنوعی، ابتدا باید اشتراک تهیه کنید.' },
  retry: { en: 'Retry', fa: 'تلاش مجدد' },
  deleteChat: { en: 'Delete this chat?', fa: 'این گفتگو حذف شود؟' },
  copied: { en: 'The message was copied.', fa: 'متن پیام کپی شد.' },
  noMessages: { en: 'No messages here yet', fa: 'پیامی وجود ندارد' },
  message: { en: 'Message', fa: 'پیام' },
  startOver: { en: 'Start Over', fa: 'شروع دوباره' },
  confirmClear: { en: 'Clearing the chat and starting over?', fa: 'پاکسازی گفتگو و شروع دوباره؟' },
  chatHistories: { en: 'Chat Histories', fa: 'تاریخچه گفتگوها' },
} as const;
