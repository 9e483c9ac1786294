export {
  About,
  HelpPrivacy,
  HelpShare,
  HelpSignPrivacy,
  HelpSignTerms,
  HelpTerms,
} from './screens';
export { HelpSignHeader } from './HelpSignHeader';
