// Phones run one bundle: the kit's swipe row is there from the start, with nothing to fetch.
export { default as SwipeActionOnDemand } from '@ant-design/react-native/lib/swipe-action';
