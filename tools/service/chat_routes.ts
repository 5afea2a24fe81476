// The assistant: one conversation per user and video, questions answered from the video's own
// description, a number of questions in each conversation for users whose plan includes it.
import { ApiError, bodyText, done, found, listReply, paging, queryText, requireUser, type ApiRequest, type Route } from './api_kit';
import { videos, type Text, type Video } from './catalogue';
import { assistantSwitches } from './assistant_switches';
import { assistantFor, type Assistant } from './premium';
import type { ChatMessageRecord, ChatRecord } from './service_state';
import { mapPage, page, text, type View } from './wire';

const noChats: Text = { en: 'You have not asked the assistant yet.', fa: 'هنوز از دستیار چیزی نپرسیده\u200cاید.' };
/**
 * Counted in UTF-16 units after trimming, so a question of 1000 passes and one of 1001 is refused.
 */
const QUESTION_LIMIT = 1000;

/**
 * Serves twice: as the first message stored in a conversation, and as the 403 text when the
 * assistant refuses without a message of its own.
 */
function opening(video: Video): Text {
  return { en: `Ask anything about "${video.title.en}".`, fa: `هر پرسشی درباره «${video.title.fa}» دارید بپرسید.` };
}

/**
 * The reply depends on the video and language alone, so two different questions on one video get
 * the same text.
 */
function answer(video: Video, lang: 'en' | 'fa'): string {
  return lang === 'fa'
    ? `این پاسخی است بر پایه «${video.title.fa}»: ${video.description.fa}`
    : `Here is what "${video.title.en}" tells about that: ${video.description.en}`;
}

/**
 * A missing message becomes an empty string, so the field is present in the JSON either way.
 */
function accessJson(view: View, assistant: Assistant): unknown {
  return { isAccess: assistant.isAccess, message: assistant.message ? text(view, assistant.message) : '' };
}

/**
 * The counts and access come from the assistant passed in, not from the message, so every message
 * of one history page carries the same current numbers.
 */
function messageJson(view: View, message: ChatMessageRecord, assistant: Assistant): unknown {
  return {
    type: message.type,
    text: message.text,
    createdTimeStamp: message.createdMs,
    userRequestCount: assistant.asked,
    maximumRequestCount: assistantSwitches(view.state).questionsPerChat,
    messageType: message.messageType,
    userAccess: accessJson(view, assistant),
  };
}

/**
 * Gives undefined when this user has no conversation on the video yet; callers must handle that
 * case.
 */
function chatOf(req: ApiRequest, mediaId: string): ChatRecord | undefined {
  const userId = requireUser(req);
  return req.view.state.chats.find((c) => c.userId === userId && c.mediaId === mediaId);
}

/**
 * Matching on the user as well as the id makes another user's chat look the same as one that
 * doesn't exist.
 */
function ownChat(req: ApiRequest): ChatRecord {
  const userId = requireUser(req);
  return found(req.view.state.chats.find((c) => c.userId === userId && c.id === queryText(req, 'ChatId')));
}

export const chatRoutes: Route[] = [
  {
    method: 'POST',
    path: '/Chat/Add',
    access: 'user',
    handle: async (req) => {
      const state = req.view.state;
      const userId = requireUser(req);
      const video = found(videos.find((v) => v.id === bodyText(req, 'mediaId')));
      // The assistant thinks before it answers; the question is kept with its answer.
      const { thinkMs } = assistantSwitches(state);
      // The video is looked up before this wait, so an unknown id fails at once.
      if (thinkMs > 0) await new Promise((resolve) => setTimeout(resolve, thinkMs));
      const question = bodyText(req, 'text').trim();
      if (question === '' || question.length > QUESTION_LIMIT) throw new ApiError(400, { en: 'Write a shorter question.', fa: 'پرسش کوتاه\u200cتری بنویسید.' });
      // Looked up after the wait on purpose: nothing below awaits, so two overlapping first
      // questions can't each create a chat for the same video.
      let chat = chatOf(req, video.id);
      const before = assistantFor(state, userId, chat);
      // Refusal comes before any write, so a rejected question leaves neither a chat nor a message
      // behind.
      if (!before.isAccess) throw new ApiError(403, before.message ?? opening(video));
      const now = Date.now();
      if (!chat) {
        chat = { id: state.newId('chat'), userId, mediaId: video.id, createdMs: now, messages: [] };
        state.chats.push(chat);
      }
      // Tests the messages rather than whether the chat is new, because Clear keeps the record
      // with an empty list and the next question must bring the opening back.
      if (chat.messages.length === 0) chat.messages.push({ type: 'Answer', messageType: 'System', text: text(req.view, opening(video)), createdMs: now });
      chat.messages.push({ type: 'Question', messageType: 'User', text: question, createdMs: now });
      const reply: ChatMessageRecord = { type: 'Answer', messageType: 'User', text: answer(video, req.view.lang), createdMs: now };
      chat.messages.push(reply);
      // The assistant is worked out again after the pushes, so the counts sent reflect the
      // conversation with this question in it; reusing the earlier value would report the state
      // before it.
      return { data: messageJson(req.view, reply, assistantFor(state, userId, chat)) };
    },
  },
  {
    method: 'GET',
    path: '/Chat/GetChatHistoriesByMediaId',
    access: 'user',
    handle: (req) => {
      const { pageNumber, pageSize } = paging(req);
      const video = found(videos.find((v) => v.id === queryText(req, 'MediaId')));
      const chat = chatOf(req, video.id);
      const assistant = assistantFor(req.view.state, requireUser(req), chat);
      // Newest first: the app shows item 0 at the bottom.
      const newestFirst = [...(chat?.messages ?? [])].reverse();
      return {
        data: {
          chatId: chat?.id ?? '',
          userAccess: accessJson(req.view, assistant),
          histories: mapPage(page(newestFirst, pageNumber, pageSize), (m) => messageJson(req.view, m, assistant)),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/Chat/GetChats',
    access: 'user',
    handle: (req) => {
      const userId = requireUser(req);
      // filter returns a new array, so sorting it leaves the stored order of chats alone.
      const chats = req.view.state.chats.filter((c) => c.userId === userId).sort((a, b) => b.createdMs - a.createdMs);
      return listReply(
        req,
        chats,
        (c) => ({ id: c.id, mediaId: c.mediaId, name: text(req.view, found(videos.find((v) => v.id === c.mediaId)).title), createdTimeStamp: c.createdMs }),
        noChats,
      );
    },
  },
  {
    method: 'DELETE',
    path: '/Chat/Clear',
    access: 'user',
    handle: (req) => {
      // Only the messages go; the id and creation time stay, so the chat is still listed by
      // GetChats.
      ownChat(req).messages = [];
      return done;
    },
  },
  {
    method: 'DELETE',
    path: '/Chat/Remove',
    access: 'user',
    handle: (req) => {
      const chat = ownChat(req);
      const chats = req.view.state.chats;
      // Removes from the shared array in place. ownChat found the record in this same array, so
      // indexOf can't give -1, which would make splice drop the last chat.
      chats.splice(chats.indexOf(chat), 1);
      return done;
    },
  },
];
