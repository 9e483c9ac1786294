export { VerificationsMobile } from './VerificationsMobile';
