// The sourcing module: the tab's landing (the default export) and the market beside it.
import { HuoYuanScreen } from './HuoYuanLanding';

export { HuoYuanScreen } from './HuoYuanLanding';
export { HuoYuanMarketScreen } from './HuoYuanMarket';
export { HuoYuanListSkeleton } from './components/HuoYuanListSkeleton';

export default HuoYuanScreen;
