/**
 * Chinese texts for the user's own area, from balance, invitations and settings to profile,
 * feedback and account deletion. The constant assertion makes the entries read-only with literal
 * types, which the shared type widens to string so that other languages can differ in wording but
 * not in keys. A placeholder renamed here must be renamed in English too, or the table test fails.
 * The feedback prompt is written out twice, as placeholder and as validation message, whereas
 * English shares one constant, so both copies need the same edit. Settings and profile screens
 * keep separate texts even where the words agree.
 */
export const mine = {
  title: '我的',
  editProfile: '修改资料',
  accountBalance: '账户余额',
  systemNotifications: '系统通知',
  memorialManagement: '纪念馆管理',
  followedMemorials: '关注的纪念馆',
  inviteFriends: '邀请亲友得纪念币',
  shareApp: '分享「Sorvane」',
  aboutApp: '关于「Sorvane」',
  refreshing: '刷新中...',
  userId: 'ID: {{id}}',
  signedOut: '未登录',
  invitations: {
    title: '邀请亲友',
    heroTitle: '邀请亲友,共同缅怀',
    heroSubtitle: '亲友注册成功,双方均可获得纪念币',
    codeLabel: '我的邀请码',
    monthInvited: '本月已邀请',
    todayRemain: '今日剩余',
    monthRemain: '本月剩余',
    shareButton: '分享邀请链接',
    shareSheetTitle: '分享邀请',
    shareTitle: '我在Sorvane为亲人建了纪念馆',
    shareDescription: 'Sorvane · 让思念安放在永恒之地',
    shareWechat: '微信好友',
    shareMoments: '朋友圈',
    shareOther: '更多方式',
    shareCancel: '取消',
    shareSuccess: '分享成功',
    shareFailed: '分享失败,请稍后重试',
    linkLabel: '邀请链接',
    linkLoading: '邀请链接生成中...',
    rulesEntry: '查看邀请规则和常见问题 →',
    openRulesFailed: '打开规则页面失败',
    historyTitle: '邀请记录',
    historyEmpty: '还没有邀请记录,快去邀请亲友吧',
    historyRow: '用户 {{id}} · {{date}}',
    statusOnline: '已生效',
    statusOffline: '超出上限',
    refreshing: '刷新中...',
    loadFailed: '邀请信息加载失败,请稍后重试',
  },
  account: {
    title: '账户余额',
    memorialCoinBalance: '纪念币余额',
    rechargePackages: '充值套餐',
    memorialCoins: '{{amount}} 个纪念币',
    refreshing: '刷新中...',
    userId: 'ID: {{id}}',
    recharging: '充值中',
    paying: '支付中',
    purchaseFailed: '购买失败',
    paymentCancelled: '支付已取消',
    deviceNotAllowPurchase: '该设备不允许购买虚拟物品，请检查限制',
    productCannotPay: '该产品不能支付',
    paymentDeferred: '购买正在等待批准，批准后纪念币将自动到账',
    purchaseUnanswered: 'App Store 暂未回应，若已付款，纪念币将自动到账',
    purchaseInProgress: '上一笔充值仍在进行中，请稍候',
    rechargeUnconfirmed: '充值暂未确认，购买凭证已保存，请稍后查看余额或联系客服',
    priceFormat: '¥ {{price}}',
    priceWithConversion: '¥ {{originalPrice}} (约 US$ {{convertedPrice}})',
  },
  settings: {
    title: '设置',
    language: '语言设置',
    languageDescription: '选择应用界面显示的语言',
    tips: '温馨提示',
    languageTips:
      '切换语言后，应用内的文字会立即更新。\n纪念馆名称、生平、留言等由用户填写的内容保持原样。',
    notifications: '通知设置',
    allowNotifications: '允许通知',
    deathDateNotify: '纪念日提醒',
    accountSecurity: '账户安全',
    wechatBinding: '微信绑定',
    phoneNumber: '手机号',
    changePassword: '修改密码',
    deleteAccount: '注销账户',
    feedback: '意见反馈',
    appRating: '应用评价',
    currentVersion: '当前版本',
    termsOfService: '服务协议',
    privacyPolicy: '隐私条款',
    aboutApp: '关于「Sorvane」',
    privacy: '隐私政策',
    terms: '服务条款',
    version: '版本号',
    logout: '退出登录',
    alreadyBound: '您已绑定微信，不能再进行绑定',
    wechatAuthFailed: '微信授权失败',
    wechatBindSuccess: '微信绑定成功',
    wechatBindFailed: '微信绑定失败',
    bindPhoneFirst: '只有绑定手机后才可修改密码，请先绑定手机号',
  },
  profile: {
    edit: {
      title: '修改资料',
      labels: {
        avatar: '头像',
        nickname: '昵称',
        realName: '真实姓名',
        mobile: '手机号',
        id: 'ID',
      },
      placeholders: {
        nickname: '请填写昵称',
        realName: '请填写真实姓名',
      },
      validation: {
        nicknameRequired: '昵称不能为空',
      },
      buttons: {
        save: '保存',
        selectAvatar: '选择头像',
        bindMobile: '绑定手机号',
      },
      dialogs: {
        selectAvatarTitle: '选择头像',
        selectAvatarMessage: '请选择图片来源',
        camera: '拍照',
        photoLibrary: '从相册上传照片',
        cancel: '取消',
      },
      success: {
        avatarUploadSuccess: '头像上传成功',
        saveSuccess: '保存成功',
      },
      failure: {
        avatarUploadFailed: '头像上传失败',
        saveFailed: '保存失败',
      },
      status: {
        uploading: '上传中...',
        saving: '保存中...',
      },
    },
    mobile: {
      title: '绑定手机号',
      labels: {
        countryCode: '+86',
      },
      placeholders: {
        phoneBinding: '请输入手机号',
        smsBinding: '请输入验证码',
      },
      validation: {
        mobileRequired: '手机号不能为空',
        mobileFormatError: '手机号格式不正确',
        enterMobileFirst: '请输入要绑定的手机号',
        mobileSame: '新手机号和老手机号一致！',
        smsRequired: '验证码不能为空',
        smsLength: '请输入正确的验证码',
      },
      buttons: {
        submit: '绑定手机',
        getSms: '获取验证码',
      },
      success: {
        smsCodeSent: '手机验证码发送成功！',
        mobileBindSuccess: '手机号绑定成功',
      },
      failure: {
        smsCodeSendFailed: '发送手机验证码失败！',
        mobileBindFailed: '手机号绑定失败',
      },
    },
  },
  memorials: {
    title: '纪念馆管理',
    buttons: {
      create: '创建纪念馆',
      createNow: '立即创建纪念馆',
    },
    empty: {
      noMemorials: '空空如也',
    },
  },
  followings: {
    title: '关注的纪念馆',
    buttons: {
      browse: '浏览纪念馆',
    },
    empty: {
      noFollowings: '空空如也',
    },
  },
  notifications: {
    title: '系统通知',
    buttons: {
      markAllRead: '全部已读',
    },
    empty: {
      noNotifications: '暂无系统通知',
    },
    status: {
      read: '已读',
      unread: '未读',
    },
  },
  feedback: {
    title: '意见反馈',
    placeholders: {
      content: '请填写10个字以上的问题描述以便我们提供更好的帮助',
    },
    validation: {
      contentRequired: '请填写10个字以上的问题描述以便我们提供更好的帮助',
    },
    buttons: {
      send: '发送',
      submit: '提交',
    },
    success: {
      submitSuccess: '提交成功',
    },
    failure: {
      submitFailed: '提交失败',
    },
    status: {
      submitting: '提交中',
    },
  },
  security: {
    cancellation: {
      title: '注销账号',
      buttons: {
        cancel: '注销账户',
      },
      dialogs: {
        title: '温馨提示',
        message:
          '注销以后将不能恢复数据。如果想要重新使用Sorvane，只能重新注册。确定要注销该账户吗？',
        confirm: '确定',
        cancel: '取消',
      },
      success: {
        cancelSuccess: '注销成功',
      },
      failure: {
        cancelFailed: '注销失败',
      },
      blocked: {
        title: '暂时不能注销',
        message:
          '你还是 {{count}} 座纪念馆的馆主，请先把馆转给共同管理人或者删除，再注销。家人要先被邀请成共同管理人，才能接手。',
        transfer: '转让',
        delete: '删除',
        close: '知道了',
      },
      status: {
        cancelling: '注销中',
      },
    },
  },
} as const;
