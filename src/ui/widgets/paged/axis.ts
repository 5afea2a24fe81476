/** The scroll direction of a list. */
export type Axis = 'vertical' | 'horizontal';
