// What the picker selection asks of the booking form that is open, without having to load
// the form: the form attaches itself while it is registered.

export interface BookingFormHooks {
  /** A new price quote for the product (a location was chosen). */
  requestQuote(productId: number): void;
}

let attached: BookingFormHooks | undefined;

export const openBookingForm = {
  /** The form answers until the returned function is called. */
  attach(form: BookingFormHooks): () => void {
    attached = form;
    return () => {
      if (attached === form) attached = undefined;
    };
  },

  requestQuote(productId: number): void {
    attached?.requestQuote(productId);
  },
};
