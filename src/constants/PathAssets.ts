/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only resolves images through require */
import type { ImageSourcePropType } from 'react-native';

/**
 * Every bitmap image of the app, named by its role. Screens hand a member to an image as its
 * source. The pictures are drawn by scripts/draw-images.ts.
 */
export class PathAssets {
  /**
   * The path in a require must be a string literal, because the bundler reads it while building
   * and not while the app runs. That is why the rank images below are written out one by one. A
   * path that matches no file makes the build fail, so rename a file together with its line here.
   * What require returns can be used as an image source directly, without a uri object around it.
   */
  static readonly loginBg: ImageSourcePropType = require('../../assets/images/login-bg.png');
  /**
   * Forms a pair with iconAgreeRegisterActive; a control that shows both states swaps the whole
   * picture.
   */
  static readonly iconAgreeRegisterInactive: ImageSourcePropType = require('../../assets/icons/agree-inactive.png');
  static readonly iconAgreeRegisterActive: ImageSourcePropType = require('../../assets/icons/agree-active.png');
  static readonly rankNormal: ImageSourcePropType = require('../../assets/icons/rank-normal.png');
  static readonly iconCopy: ImageSourcePropType = require('../../assets/icons/copy.png');
  static readonly iconRefresh: ImageSourcePropType = require('../../assets/icons/refresh.png');
  /**
   * Loads rank-zero.png, which is a different file from rank/rank_0.png behind rank_0 below.
   */
  static readonly rankZezo: ImageSourcePropType = require('../../assets/icons/rank-zero.png');
  static readonly iconFilter: ImageSourcePropType = require('../../assets/icons/filter.png');
  static readonly emptyBackground: ImageSourcePropType = require('../../assets/images/empty-background.png');
  /**
   * Not the same picture as ImageFiles.leftChevron2, which loads left_chevron2.png; the two are
   * easy to mix up.
   */
  static readonly iconLeftChevron2: ImageSourcePropType = require('../../assets/icons/left-chevron.png');
  static readonly imageNotification: ImageSourcePropType = require('../../assets/images/notification.png');
  /**
   * First of sixteen numbered images, 0 to 15, where the member's number equals the file's. Code
   * that picks one by number has to stay in that range: a name such as rank_16 would give
   * undefined.
   */
  static readonly rank_0: ImageSourcePropType = require('../../assets/icons/rank/rank_0.png');
  static readonly rank_1: ImageSourcePropType = require('../../assets/icons/rank/rank_1.png');
  static readonly rank_2: ImageSourcePropType = require('../../assets/icons/rank/rank_2.png');
  static readonly rank_3: ImageSourcePropType = require('../../assets/icons/rank/rank_3.png');
  static readonly rank_4: ImageSourcePropType = require('../../assets/icons/rank/rank_4.png');
  static readonly rank_5: ImageSourcePropType = require('../../assets/icons/rank/rank_5.png');
  static readonly rank_6: ImageSourcePropType = require('../../assets/icons/rank/rank_6.png');
  static readonly rank_7: ImageSourcePropType = require('../../assets/icons/rank/rank_7.png');
  static readonly rank_8: ImageSourcePropType = require('../../assets/icons/rank/rank_8.png');
  static readonly rank_9: ImageSourcePropType = require('../../assets/icons/rank/rank_9.png');
  static readonly rank_10: ImageSourcePropType = require('../../assets/icons/rank/rank_10.png');
  static readonly rank_11: ImageSourcePropType = require('../../assets/icons/rank/rank_11.png');
  static readonly rank_12: ImageSourcePropType = require('../../assets/icons/rank/rank_12.png');
  static readonly rank_13: ImageSourcePropType = require('../../assets/icons/rank/rank_13.png');
  static readonly rank_14: ImageSourcePropType = require('../../assets/icons/rank/rank_14.png');
  /**
   * End of the numbered set. A further rank needs its own file and its own line, since no path can
   * be put together at run time.
   */
  static readonly rank_15: ImageSourcePropType = require('../../assets/icons/rank/rank_15.png');
  /**
   * The left tab has the scan picture and iconQrCodeTabRigth the code picture, so a change of the
   * tab order touches both members.
   */
  static readonly iconQrCodeTabLeft: ImageSourcePropType = require('../../assets/icons/qr-tab-scan.png');
  static readonly iconQrCodeTabRigth: ImageSourcePropType = require('../../assets/icons/qr-tab-code.png');
  static readonly iconQrCodeDown: ImageSourcePropType = require('../../assets/icons/qr-download.png');
  static readonly iconQrCodeShare: ImageSourcePropType = require('../../assets/icons/qr-share.png');
  static readonly iconUploadImage: ImageSourcePropType = require('../../assets/icons/upload-image.png');
  /**
   * The icon prefix does not tell the folder: this member loads from images, as do
   * iconTransferSuccess, iconUserDefault and iconEmpty.
   */
  static readonly iconConfirmQrLogin: ImageSourcePropType = require('../../assets/images/confirm-qr-login.png');
  static readonly iconConfirmInfo: ImageSourcePropType = require('../../assets/icons/confirm-info.png');
  static readonly iconTransferSuccess: ImageSourcePropType = require('../../assets/images/transfer-success.png');
  static readonly iconProfileAvatar: ImageSourcePropType = require('../../assets/icons/profile-avatar.png');
  static readonly iconProfileChat: ImageSourcePropType = require('../../assets/icons/profile-chat.png');
  static readonly iconProfileHistory: ImageSourcePropType = require('../../assets/icons/profile-history.png');
  static readonly iconProfileLogout: ImageSourcePropType = require('../../assets/icons/profile-logout.png');
  static readonly iconProfileSetting: ImageSourcePropType = require('../../assets/icons/profile-setting.png');
  static readonly iconProfileSupport: ImageSourcePropType = require('../../assets/icons/profile-support.png');
  /**
   * Its active partner loads KYC-active.png, without the icon- prefix. The capitals have to match
   * the file exactly, or the build fails on a file system that tells case apart.
   */
  static readonly iconProfileKYC: ImageSourcePropType = require('../../assets/icons/icon-KYC.png');
  static readonly iconProfileKYCActive: ImageSourcePropType = require('../../assets/icons/KYC-active.png');
  static readonly iconProfileCalendar: ImageSourcePropType = require('../../assets/icons/profile-calendar.png');
  static readonly iconProfileSecured: ImageSourcePropType = require('../../assets/icons/profile-secured.png');
  /**
   * Separate from iconArrowRight2, which loads calendar-right.png.
   */
  static readonly iconArrowRight: ImageSourcePropType = require('../../assets/icons/arrow-right.png');
  /**
   * Separate from iconDown, which loads down.png.
   */
  static readonly iconArrowDown: ImageSourcePropType = require('../../assets/icons/arrow-down.png');
  static readonly iconVN1: ImageSourcePropType = require('../../assets/icons/VN-1.png');
  static readonly iconGB: ImageSourcePropType = require('../../assets/icons/GB.png');
  static readonly iconChooseImage: ImageSourcePropType = require('../../assets/icons/choose-image.png');
  /**
   * The file is google-play.png, so it belongs with the app-store.png of the next line and not
   * with a payment service.
   */
  static readonly iconGooglePay: ImageSourcePropType = require('../../assets/icons/google-play.png');
  static readonly iconAppleStore: ImageSourcePropType = require('../../assets/icons/app-store.png');
  static readonly iconUserDefault: ImageSourcePropType = require('../../assets/images/user-default.png');
  /**
   * One of several leftward controls, each with its own file: iconLeft loads left.png,
   * iconArrowLeft calendar-left.png and iconLeftChevron2 left-chevron.png.
   */
  static readonly iconBack: ImageSourcePropType = require('../../assets/icons/back.png');
  static readonly iconEmpty: ImageSourcePropType = require('../../assets/images/empty.png');
  /**
   * The checked and unchecked states are two full pictures, so a checkbox swaps its source and
   * does not draw a mark on top.
   */
  static readonly iconCheckbox: ImageSourcePropType = require('../../assets/icons/checkbox.png');
  static readonly iconUnCheckbox: ImageSourcePropType = require('../../assets/icons/uncheckbox.png');
  /**
   * A finished bitmap, like the two chart images after it, so it cannot follow any figures at run
   * time.
   */
  static readonly deporsitChart: ImageSourcePropType = require('../../assets/images/deposit-chart.png');
  static readonly withdrawChart: ImageSourcePropType = require('../../assets/images/withdraw-chart.png');
  static readonly commissionChart: ImageSourcePropType = require('../../assets/images/commission-chart.png');
  static readonly iconNotificationDashboard: ImageSourcePropType = require('../../assets/icons/notification-dashboard.png');
  static readonly iconAffiliateDashboard: ImageSourcePropType = require('../../assets/icons/affiliate-dashboard.png');
  static readonly bgAffCard: ImageSourcePropType = require('../../assets/images/aff-card.png');
  static readonly lineDash: ImageSourcePropType = require('../../assets/images/line-dash.png');
  /**
   * A different file from the eye pictures for passwords, which are in ImageFiles.
   */
  static readonly iconEyeWhite: ImageSourcePropType = require('../../assets/icons/eye-white.png');
  static readonly iconArrowWhite: ImageSourcePropType = require('../../assets/icons/arrow-white.png');
  /**
   * Its counterpart is iconArrowRight2 and not iconArrowRight: these two share the calendar- file
   * prefix.
   */
  static readonly iconArrowLeft: ImageSourcePropType = require('../../assets/icons/calendar-left.png');
  static readonly iconArrowRight2: ImageSourcePropType = require('../../assets/icons/calendar-right.png');
  static readonly scanQrBorderConer: ImageSourcePropType = require('../../assets/images/scan-border.png');
  static readonly avatarMale: ImageSourcePropType = require('../../assets/images/avatar-male.png');
  static readonly iconDown: ImageSourcePropType = require('../../assets/icons/down.png');
  /**
   * The four plain tab images come first and their active versions follow in the same order, so a
   * new tab needs a line in both groups.
   */
  static readonly homeNav: ImageSourcePropType = require('../../assets/icons/home.png');
  static readonly qrNav: ImageSourcePropType = require('../../assets/icons/qr.png');
  static readonly walletNav: ImageSourcePropType = require('../../assets/icons/wallet.png');
  static readonly userNav: ImageSourcePropType = require('../../assets/icons/user.png');
  static readonly homeActiveNav: ImageSourcePropType = require('../../assets/icons/home_active.png');
  static readonly qrActiveNav: ImageSourcePropType = require('../../assets/icons/qr_active.png');
  static readonly walletActiveNav: ImageSourcePropType = require('../../assets/icons/wallet_active.png');
  static readonly userActiveNav: ImageSourcePropType = require('../../assets/icons/user_active.png');
  /**
   * The file numbers run against what one might expect: bell1.png is the plain bell and bell0.png
   * the active one. Go by the member name when replacing a file.
   */
  static readonly bellIcon: ImageSourcePropType = require('../../assets/icons/bell1.png');
  static readonly bellActiveIcon: ImageSourcePropType = require('../../assets/icons/bell0.png');
  static readonly loginQrSuccess: ImageSourcePropType = require('../../assets/images/login-qr-success.png');
  /**
   * Loads left.png, which is a different file from back.png behind iconBack.
   */
  static readonly iconLeft: ImageSourcePropType = require('../../assets/icons/left.png');
}

/** Images that screens know by their file name ("eye-slash-1.png", "cancel.png", ...). */
export class ImageFiles {
  /**
   * Members here are the file names in camel case, so eye-slash-1.png becomes eyeSlash1. Both eye
   * files have slash in their name, and the 1 alone tells masked from revealed, so take care not
   * to swap them.
   */
  static readonly eyeSlash1: ImageSourcePropType = require('../../assets/icons/eye-slash-1.png'); // password masked
  static readonly eyeSlash: ImageSourcePropType = require('../../assets/icons/eye-slash.png'); // password revealed
  static readonly cancel: ImageSourcePropType = require('../../assets/icons/cancel.png'); // banner close
  static readonly avatar15: ImageSourcePropType = require('../../assets/icons/avatar15.png'); // dashboard avatar
  static readonly background: ImageSourcePropType = require('../../assets/images/background.png'); // legacy screens
  /**
   * The file name has underscores and a 2, unlike the left-chevron.png behind
   * PathAssets.iconLeftChevron2; replacing one leaves the other as it is.
   */
  static readonly leftChevron2: ImageSourcePropType = require('../../assets/icons/left_chevron2.png'); // legacy back control
  static readonly transaction: ImageSourcePropType = require('../../assets/images/transaction.png'); // legacy empty list
  static readonly tavimoLogo: ImageSourcePropType = require('../../assets/images/tavimologo.png'); // legacy small logo
  /**
   * Independent of PathAssets.iconTransferSuccess, which loads transfer-success.png from the
   * images folder.
   */
  static readonly success: ImageSourcePropType = require('../../assets/icons/success.png'); // legacy transaction detail
  static readonly logo: ImageSourcePropType = require('../../assets/images/logo.png'); // app icon and about screen
  static readonly rightChevron: ImageSourcePropType = require('../../assets/icons/right_chevron.png'); // legacy link row
  /**
   * A picture of its own, not the checkbox.png behind PathAssets.iconCheckbox.
   */
  static readonly check: ImageSourcePropType = require('../../assets/icons/check.png'); // legacy language choice
}
