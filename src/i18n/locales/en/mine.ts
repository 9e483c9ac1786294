/*
 * English texts for the user's own area: account balance and top-ups, invitations, settings,
 * profile, memorials, notifications, feedback and account deletion. The object is plain data whose
 * shape comes from the Chinese table through the type import, so a key missing here or added only
 * here does not compile. Larger areas are nested by screen and then by role, such as labels,
 * validation, success and failure, which gives paths like mine.profile.edit.labels.avatar.
 * Placeholders in double braces are filled in when a text is looked up, and their names have to
 * match the Chinese text.
 */
import type { Translations } from '../types';

// The feedback prompt doubles as the message when the description is missing.
const FEEDBACK_PROMPT =
  'Please provide a detailed description (at least 10 characters) to help us assist you better';

/**
 * Currency signs are part of the price texts, so only the number is passed: originalPrice 6 and
 * convertedPrice 0.85 read "¥ 6 (approx US$ 0.85)". The blocked deletion message says
 * "memorial(s)" to fit a count of 1 as well as 3, because the table test rejects plural variants
 * such as message_one. The payment texts keep apart purchases that failed or were cancelled and
 * ones still undecided, where the coins may yet arrive; merging them would tell a paying user the
 * wrong thing. The line break in languageTips separates its two statements, and the country code
 * must stay equal in both languages.
 */
export const mine: Translations['mine'] = {
  title: 'Mine',
  editProfile: 'Edit Profile',
  accountBalance: 'Account Balance',
  systemNotifications: 'System Notifications',
  memorialManagement: 'Memorial Management',
  followedMemorials: 'Followed Memorials',
  inviteFriends: 'Invite Family for Coins',
  shareApp: 'Share "Sorvane"',
  aboutApp: 'About "Sorvane"',
  refreshing: 'Refreshing...',
  userId: 'ID: {{id}}',
  signedOut: 'Not signed in',
  invitations: {
    title: 'Invite Family',
    heroTitle: 'Invite family to remember together',
    heroSubtitle: 'Both of you receive memorial coins once they sign up',
    codeLabel: 'My invite code',
    monthInvited: 'Invited this month',
    todayRemain: 'Left today',
    monthRemain: 'Left this month',
    shareButton: 'Share invite link',
    shareSheetTitle: 'Share invitation',
    shareTitle: 'I created a memorial hall on Sorvane',
    shareDescription: 'Sorvane · A lasting place for remembrance',
    shareWechat: 'WeChat',
    shareMoments: 'Moments',
    shareOther: 'More',
    shareCancel: 'Cancel',
    shareSuccess: 'Shared',
    shareFailed: 'Sharing failed, please try again',
    linkLabel: 'Invite link',
    linkLoading: 'Generating invite link...',
    rulesEntry: 'Invitation rules and FAQ →',
    openRulesFailed: 'Could not open the rules page',
    historyTitle: 'Invitation history',
    historyEmpty: 'No invitations yet',
    historyRow: 'User {{id}} · {{date}}',
    statusOnline: 'Rewarded',
    statusOffline: 'Over limit',
    refreshing: 'Refreshing...',
    loadFailed: 'Could not load invitation info, please retry',
  },
  account: {
    title: 'Account Balance',
    memorialCoinBalance: 'Memorial Coin Balance',
    rechargePackages: 'Recharge Packages',
    memorialCoins: '{{amount}} Memorial Coins',
    refreshing: 'Refreshing...',
    userId: 'ID: {{id}}',
    recharging: 'Recharging',
    paying: 'Paying',
    purchaseFailed: 'Purchase Failed',
    paymentCancelled: 'Payment Cancelled',
    deviceNotAllowPurchase:
      'This device does not allow purchasing virtual items, please check restrictions',
    productCannotPay: 'This product cannot be paid for',
    paymentDeferred:
      'The purchase is waiting for approval. The coins will be added once it is approved',
    purchaseUnanswered:
      'The App Store has not answered yet. If you paid, the coins will be added automatically',
    purchaseInProgress: 'A top-up is still in progress, please wait',
    rechargeUnconfirmed:
      'Your top-up could not be confirmed yet. The purchase is kept; check your balance later or contact us',
    priceFormat: '¥ {{price}}',
    priceWithConversion: '¥ {{originalPrice}} (approx US$ {{convertedPrice}})',
  },
  settings: {
    title: 'Settings',
    language: 'Language Settings',
    languageDescription: 'Choose the language of the app',
    tips: 'Notice',
    languageTips:
      'After switching, the texts of the app change at once.\nHall names, biographies, comments and other content written by users stay as they were.',
    notifications: 'Notification Settings',
    allowNotifications: 'Allow Notifications',
    deathDateNotify: 'Memorial Day Reminder',
    accountSecurity: 'Account Security',
    wechatBinding: 'WeChat Binding',
    phoneNumber: 'Phone Number',
    changePassword: 'Change Password',
    deleteAccount: 'Delete Account',
    feedback: 'Feedback',
    appRating: 'App Rating',
    currentVersion: 'Current Version',
    termsOfService: 'Terms of Service',
    privacyPolicy: 'Privacy Policy',
    aboutApp: 'About "Sorvane"',
    privacy: 'Privacy Policy',
    terms: 'Terms of Service',
    version: 'Version',
    logout: 'Logout',
    alreadyBound: 'Already bound, cannot bind again',
    wechatAuthFailed: 'WeChat authorization failed',
    wechatBindSuccess: 'WeChat bound successfully',
    wechatBindFailed: 'WeChat binding failed',
    bindPhoneFirst:
      'You can only change password after binding your phone. Please bind your phone number first.',
  },
  profile: {
    edit: {
      title: 'Edit Profile',
      labels: {
        avatar: 'Avatar',
        nickname: 'Nickname',
        realName: 'Real Name',
        mobile: 'Mobile',
        id: 'ID',
      },
      placeholders: {
        nickname: 'Enter nickname',
        realName: 'Enter real name',
      },
      validation: {
        nicknameRequired: 'Nickname is required',
      },
      buttons: {
        save: 'Save',
        selectAvatar: 'Select Avatar',
        bindMobile: 'Bind Mobile',
      },
      dialogs: {
        selectAvatarTitle: 'Select Avatar',
        selectAvatarMessage: 'Please select image source',
        camera: 'Camera',
        photoLibrary: 'Upload from Photo Library',
        cancel: 'Cancel',
      },
      success: {
        avatarUploadSuccess: 'Avatar uploaded successfully',
        saveSuccess: 'Saved successfully',
      },
      failure: {
        avatarUploadFailed: 'Failed to upload avatar',
        saveFailed: 'Failed to save',
      },
      status: {
        uploading: 'Uploading...',
        saving: 'Saving...',
      },
    },
    mobile: {
      title: 'Bind Mobile',
      labels: {
        countryCode: '+86',
      },
      placeholders: {
        phoneBinding: 'Mobile number',
        smsBinding: 'SMS code',
      },
      validation: {
        mobileRequired: 'Mobile number is required',
        mobileFormatError: 'Invalid mobile number format',
        enterMobileFirst: 'Please enter the mobile number to bind',
        mobileSame: 'New mobile number is the same as the old one!',
        smsRequired: 'SMS code is required',
        smsLength: 'Please enter a valid SMS code',
      },
      buttons: {
        submit: 'Bind Mobile',
        getSms: 'Get SMS Code',
      },
      success: {
        smsCodeSent: 'SMS code sent successfully!',
        mobileBindSuccess: 'Mobile number bound successfully',
      },
      failure: {
        smsCodeSendFailed: 'Failed to send SMS code!',
        mobileBindFailed: 'Mobile binding failed',
      },
    },
  },
  memorials: {
    title: 'Memorial Management',
    buttons: {
      create: 'Create Memorial',
      createNow: 'Create Memorial Now',
    },
    empty: {
      noMemorials: 'No memorials yet',
    },
  },
  followings: {
    title: 'Following Memorials',
    buttons: {
      browse: 'Browse Memorials',
    },
    empty: {
      noFollowings: 'No followings yet',
    },
  },
  notifications: {
    title: 'System Notifications',
    buttons: {
      markAllRead: 'Mark All Read',
    },
    empty: {
      noNotifications: 'No notifications',
    },
    status: {
      read: 'Read',
      unread: 'Unread',
    },
  },
  feedback: {
    title: 'Feedback',
    placeholders: {
      content: FEEDBACK_PROMPT,
    },
    validation: {
      contentRequired: FEEDBACK_PROMPT,
    },
    buttons: {
      send: 'Send',
      submit: 'Submit',
    },
    success: {
      submitSuccess: 'Submitted successfully',
    },
    failure: {
      submitFailed: 'Failed to submit',
    },
    status: {
      submitting: 'Submitting',
    },
  },
  security: {
    cancellation: {
      title: 'Cancel Account',
      buttons: {
        cancel: 'Delete Account',
      },
      dialogs: {
        title: 'Notice',
        message:
          'Data cannot be recovered after account deletion. If you want to use Sorvane again, you can only re-register. Are you sure you want to delete this account?',
        confirm: 'Confirm',
        cancel: 'Cancel',
      },
      success: {
        cancelSuccess: 'Account deleted successfully',
      },
      failure: {
        cancelFailed: 'Failed to delete account',
      },
      blocked: {
        title: 'Account cannot be deleted yet',
        message:
          'You still own {{count}} memorial(s). Please hand each one over to a co-manager or delete it, then delete your account. A family member has to be invited as a co-manager before they can take one over.',
        transfer: 'Transfer',
        delete: 'Delete',
        close: 'OK',
      },
      status: {
        cancelling: 'Deleting',
      },
    },
  },
};
