/** The gateway's phone checkout kit, as far as the app uses it. */
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Resolves with the payment, rejects with `{ code, description }`. */
    open(options: object): Promise<unknown>;
  };
  export default RazorpayCheckout;
}
