export { Background } from './Background';
export { Captcha } from './Captcha';
export { Close } from './Close';
export { InviteCode } from './InviteCode';
export { Logo } from './Logo';
export { Password } from './Password';
export { User } from './User';
export { WeChat } from './WeChat';
