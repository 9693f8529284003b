// react-native-razorpay is native only; a test tells open() how to answer.
const RazorpayCheckout = {
  open: jest.fn(async (_options: object): Promise<unknown> => {
    throw { code: 0, description: 'No checkout in tests' };
  }),
};

export default RazorpayCheckout;
