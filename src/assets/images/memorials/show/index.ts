export { BulletFab, BulletMuteFab } from './BulletFab';
