// Buying coin packages. No money moves in the demo: an order is paid as soon as it is made, and
// its status reads "success" from the second read on, when its coins are credited (once).
import { randomBytes } from 'node:crypto';

import type { Recharge } from '../db';
import { nextId } from '../db';
import { created, notFound, ok, positiveInt, refuse } from '../reply';
import { bodyOf, paramOf, signedIn, type Api } from './common';

const CHANNELS = ['in_app', 'weixinapp'] as const;
const DEMO_WECHAT_APP_ID = 'wxdemo0000000000';
const DEMO_PARTNER_ID = 1900000109;
/**
 * The read that reaches this count already answers "success": the first read shows "pending", the
 * second the paid order.
 */
const READS_BEFORE_SUCCESS = 2;

/**
 * Leaves out the owner, the read counter and the reported flag, which are for the server's own
 * use.
 */
const rechargeJson = (recharge: Recharge) => ({
  id: recharge.id,
  suit_id: recharge.suit_id,
  channel: recharge.channel,
  price: recharge.price,
  amount: recharge.amount,
  number: recharge.number,
  status: recharge.status,
});

export function registerRecharges({ app, state }: Api) {
  /** The viewer's own order; anyone else's is as good as missing. */
  const ownRecharge = (viewerId: number, rawId: string) => {
    // The id and the owner must both match, so the routes answer 404 alike for a missing order and
    // for another user's.
    const id = positiveInt(rawId);
    return state.db.recharges.find((item) => item.id === id && item.user_id === viewerId);
  };

  app.post(
    '/recharges',
    signedIn(state, (ctx, request) => {
      const body = bodyOf(request);
      // Taking the name from CHANNELS, not from the body, gives a typed value; anything else finds
      // nothing and is refused.
      const channel = CHANNELS.find((name) => name === body.channel);
      if (!channel) return refuse(422, '不支持的支付方式');
      const suit = state.db.suits.find((item) => item.id === positiveInt(body.suit_id));
      if (!suit) return notFound('充值套餐');
      const id = nextId(state.db, 'recharge');
      // Price and amount are copied from the package, so a later change to it leaves this order
      // alone. The id in the number keeps two orders made in the same millisecond apart: id 7 ends
      // it with "0007", and an id over four digits is not cut.
      const recharge: Recharge = {
        id,
        user_id: ctx.viewer.id,
        suit_id: suit.id,
        channel,
        price: suit.price,
        amount: suit.amount,
        number: `R${Date.now()}${String(id).padStart(4, '0')}`,
        status: 'pending',
        reads: 0,
        reported: false,
        createdAt: Date.now(),
      };
      state.db.recharges.push(recharge);
      // The in-app form carries the order number that in_app_callback later expects back. The
      // other form is made up of demo constants and fresh random values, none of which are stored
      // with the order.
      const pay_params =
        channel === 'in_app'
          ? { number: recharge.number, product_identifier: suit.product_identifier }
          : {
              appid: DEMO_WECHAT_APP_ID,
              partnerid: DEMO_PARTNER_ID,
              prepayid: `wx${randomBytes(12).toString('hex')}`,
              noncestr: randomBytes(8).toString('hex'),
              timestamp: Math.floor(Date.now() / 1000),
              package: 'Sign=WXPay',
              sign: randomBytes(16).toString('hex').toUpperCase(),
            };
      return created({ recharge: rechargeJson(recharge), pay_params }, '订单已创建');
    }),
  );

  app.get(
    '/recharges/:id',
    signedIn(state, (ctx, request) => {
      const recharge = ownRecharge(ctx.viewer.id, paramOf(request, 'id'));
      if (!recharge) return notFound('充值订单');
      recharge.reads += 1;
      // The status test is what credits the coins once. Read 1 leaves the order pending, read 2
      // sets "success" and adds the amount, and read 3 finds "success" and leaves the balance
      // alone.
      if (recharge.status !== 'success' && recharge.reads >= READS_BEFORE_SUCCESS) {
        recharge.status = 'success';
        ctx.viewer.balance += recharge.amount;
      }
      return ok(rechargeJson(recharge));
    }),
  );

  app.post(
    '/recharges/:id/in_app_callback',
    signedIn(state, (ctx, request) => {
      const recharge = ownRecharge(ctx.viewer.id, paramOf(request, 'id'));
      if (!recharge || recharge.channel !== 'in_app') return notFound('充值订单');
      const body = bodyOf(request);
      // A strict comparison, so the number must come back as the same string that pay_params gave.
      if (body.number !== recharge.number) return refuse(422, '订单号不符');
      if (!body.result || typeof body.result !== 'object') return refuse(422, '缺少购买凭证');
      // A report sent again (after a lost reply, or at the next start) counts once.
      recharge.reported = true;
      // The report changes neither status nor balance. The coins come from reading the order, so
      // the status returned here may still be "pending".
      return ok(rechargeJson(recharge), '购买已确认');
    }),
  );
}
