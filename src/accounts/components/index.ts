export { AccountFrame, type AccountFrameProps } from './AccountFrame';
export { AgreementLine, type AgreementLineProps } from './AgreementLine';
export { BackCorner, CloseCorner } from './CornerButtons';
export { InputRow, type InputRowProps } from './InputRow';
