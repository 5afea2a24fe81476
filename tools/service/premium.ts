// Premium status: the plan a user bought and what it allows (premium videos and downloads; the assistant
// with the Golden plan, a number of questions in each conversation).
import { plans, type PlanSeed, type Text } from './catalogue';
import { assistantSwitches } from './assistant_switches';
import type { ChatRecord, ServiceState } from './service_state';
import type { View } from './wire';

export { QUESTIONS_PER_CHAT } from './assistant_switches';
const DAY_MS = 24 * 60 * 60 * 1000;

const assistantIsGolden: Text = { en: 'The assistant comes with the Golden plan.', fa: 'دستیار همراه اشتراک طلایی است.' };
const questionsUsed = (count: number): Text => ({
  en: `This conversation has had its ${count} questions. Start over to ask more.`,
  fa: `این گفتگو به ${count} پرسش رسیده است. برای پرسش بیشتر از نو شروع کنید.`,
});

export function planOfItem(planItemId: string): { plan: PlanSeed; item: PlanSeed['items'][number] } | null {
  for (const plan of plans) {
    const item = plan.items.find((i) => i.id === planItemId);
    if (item) return { plan, item };
  }
  return null;
}

/** The plan the user holds while it runs. */
export function currentPlan(state: ServiceState, userId: string | null): PlanSeed | null {
  const subscription = state.activeSubscription(userId);
  return subscription ? (plans.find((p) => p.id === subscription.planId) ?? null) : null;
}

export function isPremiumUser(state: ServiceState, userId: string | null): boolean {
  return state.activeSubscription(userId) !== null;
}

export interface Assistant {
  /** Whether one more question may be asked in the conversation. */
  isAccess: boolean;
  message: Text | null;
  /** Questions asked in the conversation so far. */
  asked: number;
}

export function assistantFor(state: ServiceState, userId: string, chat: ChatRecord | undefined): Assistant {
  const asked = chat?.messages.filter((m) => m.type === 'Question' && m.messageType === 'User').length ?? 0;
  if (currentPlan(state, userId)?.groupType !== 'Golden') return { isAccess: false, message: assistantIsGolden, asked };
  const limit = assistantSwitches(state).questionsPerChat;
  const isAccess = asked < limit;
  return { isAccess, message: isAccess ? null : questionsUsed(limit), asked };
}

export function remainedText(view: View, expiresMs: number, nowMs = Date.now()): string {
  const days = Math.max(0, Math.ceil((expiresMs - nowMs) / DAY_MS));
  return view.lang === 'fa' ? `${days} روز` : `${days} days`;
}

/** The premium status as "/Ability/GetAbility" sends it; a guest is not premium. */
export function premiumJson(view: View): Record<string, unknown> {
  const subscription = view.state.activeSubscription(view.userId);
  const plan = currentPlan(view.state, view.userId);
  const assistant = view.userId !== null && plan?.groupType === 'Golden';
  return {
    isPremium: subscription !== null,
    isInReview: view.state.inReview,
    expireDate: subscription ? new Date(subscription.expiresMs).toISOString() : '',
    expireDateTimeStamp: subscription?.expiresMs ?? 0,
    remainedDate: subscription ? remainedText(view, subscription.expiresMs) : '',
    plans: plan ? [{ id: plan.id, name: plan.name[view.lang], groupType: plan.groupType }] : [],
    options: {
      chatGpt3_5: {
        wordLimitationPerDay: assistant ? 5000 : 0,
        userWordLimitationPerDay: 0,
        isAccess: assistant,
        maximumRequestInChat: assistant ? assistantSwitches(view.state).questionsPerChat : 0,
      },
    },
  };
}
