// WeChat Pay and Alipay reach the phone through the system opener with the payment address;
// nothing more is needed from the platform.
export { opener as payments } from './opener'
