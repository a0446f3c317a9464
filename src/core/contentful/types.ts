/** One row of the membership FAQ; the reply's order is the shown order, `orderingNumber` only keys it. */
export interface IMembershipFaq {
  question?: string;
  answer?: string;
  orderingNumber: number;
}
