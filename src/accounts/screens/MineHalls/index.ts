export { MineFollowings, MineMemorials, MINE_HALLS_PER_PAGE } from './MineHalls';
