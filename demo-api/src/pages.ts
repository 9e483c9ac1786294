// The service's own web pages that the app opens in a web view (terms, privacy, about, share)
// and the page a shared hall link leads to.
import type { Hall } from './db';

const PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  terms: {
    title: '用户协议',
    paragraphs: [
      '欢迎使用 Sorvane（演示环境）。本页为演示内容，用于在本地预览应用。',
      '您在纪念馆中发布的文字与图片应当真实、合法、尊重逝者与他人。',
      '请妥善保管账号与纪念馆访问密码，不要将其告诉不信任的人。',
    ],
  },
  privacy: {
    title: '隐私政策',
    paragraphs: [
      '演示环境的数据只保存在本机内存中，重启或重置后即恢复初始状态。',
      '我们仅在您同意用户协议后收集页面浏览统计，用于改进产品体验。',
    ],
  },
  about: {
    title: '关于我们',
    paragraphs: [
      'Sorvane 是一项在线纪念服务：为逝去的亲人建一座纪念馆，让思念有处安放。',
      '当前为本地演示环境。',
    ],
  },
  share: {
    title: '分享应用',
    paragraphs: ['把 Sorvane 分享给亲友，一起缅怀、一起祭拜。'],
  },
  invitation_rules: {
    title: '邀请规则',
    paragraphs: [
      '亲友通过您的邀请链接下载 Sorvane 应用，注册时填写您的邀请码，双方均可获得纪念币。',
      '每天最多 3 位、每月最多 10 位受邀亲友可获得奖励；超出上限的邀请仍会记录，但不再发放纪念币。',
      '同一手机号只能被邀请一次。演示环境中的奖励仅作展示。',
    ],
  },
  cancellation: {
    title: '注销须知',
    paragraphs: [
      '注销后，账号的资料、关注与纪念币余额将被清除，且无法恢复。',
      '名下仍有纪念馆时不能注销，请先移交或删除这些纪念馆。',
    ],
  },
};

const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * One page. The pages the app shows in its web view sit under the app's own header, so they draw
 * no bar; the pages a shared link opens in a browser carry the service's name at the top.
 */
function layout(title: string, body: string, { bar = true } = {}): string {
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title><style>body{margin:0;font-family:-apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;background:#F7F1EA;color:#3C3C3C}
header{background:#79522E;color:#fff;padding:16px 20px;font-size:18px}main{padding:20px;line-height:1.8}h1{color:#79522E;font-size:20px}
a{color:#79522E}button{background:#79522E;color:#fff;border:0;border-radius:4px;padding:10px 28px;font:inherit;font-size:16px;cursor:pointer}button:focus-visible{outline:2px solid #BD9672;outline-offset:2px}</style></head>
<body>${bar ? '<header>Sorvane</header>' : ''}<main>${body}</main></body></html>`;
}

export function helpPage(name: string): string | null {
  const page = PAGES[name];
  if (!page) return null;
  return layout(
    page.title,
    `<h1>${escape(page.title)}</h1>${page.paragraphs.map((p) => `<p>${escape(p)}</p>`).join('')}`,
    { bar: false },
  );
}

/** A hall by its name: a titled double hall by its title, any other by its persons' names. */
const hallName = (hall: Hall) =>
  hall.memorial_type === 'double' && hall.title
    ? hall.title
    : hall.decedents.map((p) => p.name).join('、');

export function sharedHallPage(hall: Hall | undefined): string {
  if (!hall || hall.status !== 'online' || hall.visible_type === 'private') {
    return layout('纪念馆', '<h1>纪念馆暂时不能查看</h1><p>请在 Sorvane 应用中打开。</p>');
  }
  const name = hallName(hall);
  return layout(
    `${name}纪念馆`,
    `<h1>${escape(name)}纪念馆</h1><p>${escape(hall.visible_type === 'protected' ? '这座纪念馆需要访问密码，请向馆主索取。' : hall.epitaph)}</p><p>请在 Sorvane 应用中打开，留言、献花、点亮长明灯。</p>`,
  );
}

/** Where a shared referral link leads: the code to type at sign-up. */
export function invitePage(code: string, known: boolean): string {
  if (!known) return layout('邀请', '<h1>邀请链接无效</h1><p>请向邀请您的亲友重新索取。</p>');
  return layout(
    '邀请您加入 Sorvane',
    `<h1>邀请您加入 Sorvane</h1><p>下载 Sorvane 应用，注册时填写邀请码 <strong>${escape(code)}</strong>，双方均可获得纪念币。</p>`,
  );
}

/**
 * What an invitation to co-manage shows where its share link leads: the hall, and for a link
 * still open the button that accepts it (a visitor signs in first); a link that cannot be used
 * says why. `outcome` is the answer to a press of the button.
 */
export type InvitationPageView =
  | { kind: 'unknown' }
  | { kind: 'closed'; reason: string }
  | { kind: 'open'; hall: Hall; signedIn: boolean }
  | { kind: 'accepted'; hall: Hall }
  | { kind: 'refused'; reason: string; signInFirst: boolean };

const SIGN_IN_FIRST =
  '<p>请先在这个浏览器里<a href="/sign_in">登录 Sorvane</a>，再回到这条链接接受邀请。</p>';

export function managementInvitationPage(view: InvitationPageView): string {
  const title = '邀请共同管理';
  switch (view.kind) {
    case 'unknown':
      return layout(title, '<h1>邀请链接无效</h1><p>链接可能已被撤回，请向馆主重新索取。</p>');
    case 'closed':
      return layout(title, `<h1>${escape(view.reason)}</h1><p>请向馆主重新索取邀请链接。</p>`);
    case 'refused':
      return layout(
        title,
        `<h1>没有接受邀请</h1><p>${escape(view.reason)}</p>${view.signInFirst ? SIGN_IN_FIRST : ''}`,
      );
    case 'accepted':
      return layout(
        title,
        `<h1>已加入共同管理「${escape(hallName(view.hall))}」</h1><p><a href="/memorials/${view.hall.id}">打开纪念馆</a></p>`,
      );
    case 'open':
      return layout(
        title,
        `<h1>邀请你一起管理「${escape(hallName(view.hall))}」纪念馆</h1><p>接受后，你可以和馆主一起编辑这座纪念馆。链接只能用一次，7 天内有效。</p>${
          view.signedIn
            ? '<form method="post"><button type="submit">接受邀请</button></form>'
            : SIGN_IN_FIRST
        }`,
      );
  }
}
