import { clearReturnExchangeStore } from '@/utils/returnExchangeDraft';

import { registerSessionCache } from './sessionCache';

// The return and exchange drafts hold a company's sales and customers: the next user or company
// must not find them.
registerSessionCache('returnExchangeDraft', clearReturnExchangeStore);
