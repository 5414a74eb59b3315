// Fixed pages of the business server that any area may open.
import { html } from '../server.mjs';

export const routes = {
  'GET /index.php/Template/User/tavro_yonghu': () => html('用户协议'),
  'GET /index.php/Template/User/tavro_xieyi': () => html('隐私政策'),
  'GET /__health': () => ({ status: 1, msg: 'ok', data: null }),
};
