/*
 * Checks the defaults of a chat message, its access record and its time, using a fake clock where
 * the time matters.
 */
import { ChatAccess } from './chat_access';
import { ChatMessage } from './chat_message';

describe('ChatMessage', () => {
  // Runs after a failed test too, so a frozen clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('reads an empty object as a user question that grants access', () => {
    const message = ChatMessage.fromJson({});
    expect(message).toMatchObject({ type: 'question', messageType: 'user', text: '', createdTimeStamp: null, userRequestCount: 0 });
    // Identity matters: absent access must give the shared record, not an equal copy.
    expect(message.userAccess).toBe(ChatAccess.granted);
    expect(message.userAccess).toMatchObject({ isAccess: true, message: '' });
    expect(new ChatMessage({ text: 'hi' }).userAccess).toBe(ChatAccess.granted);
  });

  it('keeps a denied access with its message', () => {
    expect(ChatMessage.fromJson({ userAccess: { isAccess: false, message: 'Limit reached' } }).userAccess).toMatchObject({
      isAccess: false,
      message: 'Limit reached',
    });
  });

  it('reports its stamp, or the time of each call when it has none', () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const stamped = ChatMessage.fromJson({ createdTimeStamp: 1_600_000_000_000 });
    const unstamped = new ChatMessage({ text: 'hi' });
    expect(stamped.createdAt).toBe(1_600_000_000_000);
    expect(unstamped.createdAt).toBe(1_700_000_000_000);
    // Moving the clock by 1500 ms shifts the unstamped time from 1_700_000_000_000 to
    // 1_700_000_001_500, while the stamped one stays put.
    jest.advanceTimersByTime(1500);
    expect(unstamped.createdAt).toBe(1_700_000_001_500);
    expect(stamped.createdAt).toBe(1_600_000_000_000);
  });
});
