/** The texts of the payment page, the discount dialog and the purchase result. */
export const paymentTexts = {
  pay: { en: 'Pay', fa: 'پرداخت' },
  price: { en: 'Price', fa: 'هزینه اشتراک' },
  discount: { en: 'Discount', fa: 'تخفیف ویژه' },
  discountCode: { en: 'Discount Code', fa: 'کد تخفیف' },
  haveDiscountCode: { en: 'Have a discount code?', fa: 'کد تخفیف دارید؟' },
  applyCode: { en: 'Apply Code', fa: 'ثبت کد تخفیف' },
  applyCodeButton: { en: 'Apply Code', fa: 'ثبت کد' },
  enterDiscountCode: { en: 'Enter Discount Code.', fa: 'کد تخفیف را وارد کنید.' },
  notConfirmed: {
    en: 'The payment is not confirmed yet. If you paid, your plan will appear once the bank confirms it.',
    fa: 'پرداخت هنوز تأیید نشده است. اگر پرداخت کرده\u200cاید، اشتراک شما پس از تأیید بانک نمایش داده می\u200cشود.',
  },
  successBack: { en: 'Back', fa: 'بازگشت' },
  successHint: {
    en: 'You can see the status of your subscription from the user account section.',
    fa: 'وضعیت اشتراک خود را می\u200cتوانید از قسمت حساب کاربری مشاهده کنید.',
  },
} as const;

/**
 * Takes the language choice as a function that receives both versions and returns one. A method
 * passed here loses its object, so callers bind it first, as OrderDetails does. "Silver Six
 * months" gives "Buy a Silver Six months subscription".
 */
export function buyTitle(pick: <T>(en: T, fa: T) => T, planTitle: string): string {
  return pick(`Buy a ${planTitle} subscription`, `خرید اشتراک ${planTitle}`);
}

/**
 * Works with the same kind of pick function as buyTitle. Both sentences are built before one is
 * chosen, and the title goes into them unchanged, so its plan and item names are not translated
 * here.
 */
export function activatedText(pick: <T>(en: T, fa: T) => T, planTitle: string): string {
  return pick(`Your ${planTitle} subscription has been successfully activated.`, `اشتراک ${planTitle} شما با موفقیت فعال شد.`);
}
