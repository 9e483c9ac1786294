export {
  DefaultGift,
  GiftBackground,
  GiftCategoryLabel,
  GiftModalBackground,
  ModalClose,
  ModalLine,
} from './GiftPictures';
