/** One cart line; the fields every area reads so far. */
export interface ICartItem {
  productId: string;
  productName: string;
  category: { id: string; name: string };
}

export interface ICartSummary {
  items: Record<string, ICartItem>;
  quantity: number;
  subTotal: number;
}
