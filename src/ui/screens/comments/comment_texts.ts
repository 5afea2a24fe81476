/** The texts of the comments page, in English and Persian. */
export const commentTexts = {
  comments: { en: 'Comments', fa: 'نظرات' },
  top: { en: 'Top', fa: 'محبوبترین' },
  newest: { en: 'Newest', fa: 'جدیدترین' },
  replyingTo: { en: 'Replying to', fa: 'پاسخ به' },
  yourComment: { en: 'Your Comment…', fa: 'نظر خود را وارد کنید…' },
  yourReply: { en: 'Your Reply…', fa: 'پاسخ شما…' },
  send: { en: 'Send', fa: 'ارسال' },
  moreReplies: { en: 'More Replies', fa: 'پاسخ های بیشتر' },
  deleteComment: { en: 'Delete Comment', fa: 'حذف نظر' },
  confirmDelete: { en: 'Are you sure you want to delete this comment?', fa: 'مطمئن هستید که این نظر حذف شود؟' },
} as const;
