export { AccountFrame, type AccountFrameProps } from './AccountFrame';
export { AgreementLine, type AgreementLineProps } from './AgreementLine';
export { BackCorner, CloseCorner } from './CornerButtons';
export { CodeRow, type CodeRowProps } from './CodeRow';
export { GetCodeButton, type GetCodeButtonProps } from './GetCodeButton';
export { InputRow, type InputRowProps } from './InputRow';
export { NewAccountRows, type NewAccountRowsProps } from './NewAccountRows';
export { OtherSignInMethods, type OtherSignInMethodsProps } from './OtherSignInMethods';
export { SubmitButton } from './SubmitButton';
