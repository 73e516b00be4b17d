// Lets the location picker ask the open booking form for a new price quote without the
// picker selection having to know the form: the form listens while it is registered.

type QuoteListener = (productId: number) => void;

let listener: QuoteListener | undefined;

export const priceQuoteRequests = {
  /** The booking form answers quote requests until the returned function is called. */
  listen(next: QuoteListener): () => void {
    listener = next;
    return () => {
      if (listener === next) listener = undefined;
    };
  },

  /** Asks the booking form, if one is open, for a quote for the product. */
  request(productId: number): void {
    listener?.(productId);
  },
};
