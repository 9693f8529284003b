// react-native-razorpay 3.0.0 ships no typings for its entry file.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Resolves with the success reply; rejects with the error reply (a cancel included). */
    open(options: object): Promise<unknown>;
  };
  export default RazorpayCheckout;
}
