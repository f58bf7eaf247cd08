/**
 * react-native-razorpay without its native checkout. `open` answers as a checkout the user
 * closed, unless a test scripts it (`RazorpayCheckout.open.mockResolvedValueOnce(...)`).
 */
const RazorpayCheckout = {
  open: jest.fn(() => Promise.reject({ code: 0, description: 'Payment cancelled' })),
  onExternalWalletSelection: jest.fn(),
};

export default RazorpayCheckout;
