import type { PlanData } from '../../../models/response/plan_data';
import type { PremiumData } from '../../../models/response/premium_data';

/** The longest part of a return link's message shown to the user. */
export const maxBankMessageLength = 200;

/** What a payment return link leads to before any confirmation. */
export type BankResponse = { readonly kind: 'success' } | { readonly kind: 'message'; readonly text: string } | { readonly kind: 'none' };

/**
 * Reads the link's values. Only "success", exactly, counts as a success. The message comes from outside
 * the app: it is shown as one line of plain text, control characters dropped, cut to a bounded length.
 */
export function bankResponse(status: string | undefined, message: string | undefined): BankResponse {
  if (status === 'success') return { kind: 'success' };
  const text = plainMessage(message ?? '');
  return text === '' ? { kind: 'none' } : { kind: 'message', text };
}

function plainMessage(message: string): string {
  const flat = message
    .replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  const characters = Array.from(flat);
  return characters.length <= maxBankMessageLength ? flat : `${characters.slice(0, maxBankMessageLength).join('')}…`;
}

/** The plan a payment was made for, as far as the premium status can show it. */
export type OrderedPlan = Pick<PlanData, 'id' | 'groupType'>;

/**
 * Whether the service shows the purchase: premium now, and either not premium before, or with an end
 * date moved on (a plan bought while one runs starts when it ends), or with the current plan changed to
 * the ordered one (an upgrade applied in place keeps the end date).
 */
export function isPurchaseConfirmed(
  before: Pick<PremiumData, 'isPremium' | 'expireDateTimeStamp' | 'plans'> | null,
  after: PremiumData,
  ordered: OrderedPlan,
): boolean {
  if (!after.isPremium) return false;
  if (before === null || !before.isPremium) return true;
  if (after.expireDateTimeStamp > before.expireDateTimeStamp) return true;
  const was = before.plans[0];
  const now = after.plans[0];
  if (now === undefined) return false;
  const changed = was === undefined || was.id !== now.id || was.groupType !== now.groupType;
  return changed && (now.id === ordered.id || now.groupType === ordered.groupType);
}
