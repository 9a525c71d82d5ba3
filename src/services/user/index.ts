export { useUserRefresh } from './useUserRefresh';
