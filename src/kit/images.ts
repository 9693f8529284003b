import type { ImageSourcePropType } from 'react-native';

// Every bundled picture, under the name screens refer to it by.
export const Images = {
  Airplane11: require('../../assets/images/Airplane11.png') as ImageSourcePropType,
  applyvisa_background:
    require('../../assets/images/applyvisa_background.png') as ImageSourcePropType,
  back_white: require('../../assets/images/back_white.png') as ImageSourcePropType,
  cancel_image_icon: require('../../assets/images/cancel_image_icon.png') as ImageSourcePropType,
  choosevisa_type_image:
    require('../../assets/images/choosevisa_type_image.png') as ImageSourcePropType,
  circle_white_splace:
    require('../../assets/images/circle_white_splace.png') as ImageSourcePropType,
  Coins_konw_more: require('../../assets/images/Coins_konw_more.png') as ImageSourcePropType,
  coin_image_login: require('../../assets/images/coin_image_login.png') as ImageSourcePropType,
  deshboard: require('../../assets/images/deshboard.png') as ImageSourcePropType,
  earth_2: require('../../assets/images/earth_2.png') as ImageSourcePropType,
  email: require('../../assets/images/email.png') as ImageSourcePropType,
  header_profilelogo_background:
    require('../../assets/images/header_profilelogo_background.png') as ImageSourcePropType,
  hideeyes: require('../../assets/images/hideeyes.png') as ImageSourcePropType,
  hlvloder_3: require('../../assets/images/hlvloder_3.gif') as ImageSourcePropType,
  hlv_app_logo1: require('../../assets/images/hlv_app_logo1.png') as ImageSourcePropType,
  hlv_logo: require('../../assets/images/hlv_logo.png') as ImageSourcePropType,
  hlv_logo_background:
    require('../../assets/images/hlv_logo_background.png') as ImageSourcePropType,
  home: require('../../assets/images/home.png') as ImageSourcePropType,
  Hot_air_balloon: require('../../assets/images/Hot_air_balloon.png') as ImageSourcePropType,
  line11: require('../../assets/images/line11.png') as ImageSourcePropType,
  login_top_bg: require('../../assets/images/login_top_bg.png') as ImageSourcePropType,
  loign_bg_top: require('../../assets/images/loign_bg_top.png') as ImageSourcePropType,
  Mask_group: require('../../assets/images/Mask_group.png') as ImageSourcePropType,
  menu: require('../../assets/images/menu.png') as ImageSourcePropType,
  menu_arrow: require('../../assets/images/menu_arrow.png') as ImageSourcePropType,
  Nationality_mydocument:
    require('../../assets/images/Nationality_mydocument.png') as ImageSourcePropType,
  norecordicon1: require('../../assets/images/norecordicon1.png') as ImageSourcePropType,
  'open-box_1': require('../../assets/images/open-box_1.png') as ImageSourcePropType,
  Operator_1: require('../../assets/images/Operator_1.png') as ImageSourcePropType,
  Paper_Plane: require('../../assets/images/Paper_Plane.png') as ImageSourcePropType,
  password: require('../../assets/images/password.png') as ImageSourcePropType,
  plan_image_11: require('../../assets/images/plan_image_11.png') as ImageSourcePropType,
  plus_image: require('../../assets/images/plus_image.png') as ImageSourcePropType,
  profile1: require('../../assets/images/profile1.png') as ImageSourcePropType,
  profile_icon: require('../../assets/images/profile_icon.png') as ImageSourcePropType,
  Profile_page: require('../../assets/images/Profile_page.png') as ImageSourcePropType,
  Protection_1: require('../../assets/images/Protection_1.png') as ImageSourcePropType,
  Rateing_white: require('../../assets/images/Rateing_white.png') as ImageSourcePropType,
  Rate_1: require('../../assets/images/Rate_1.png') as ImageSourcePropType,
  reword: require('../../assets/images/reword.png') as ImageSourcePropType,
  showeyes: require('../../assets/images/showeyes.png') as ImageSourcePropType,
  trackvisa: require('../../assets/images/trackvisa.png') as ImageSourcePropType,
  trophy: require('../../assets/images/trophy.png') as ImageSourcePropType,
  tur: require('../../assets/images/tur.png') as ImageSourcePropType,
  uae: require('../../assets/images/uae.png') as ImageSourcePropType,
  Vector14_know: require('../../assets/images/Vector14_know.png') as ImageSourcePropType,
  Vector15_know: require('../../assets/images/Vector15_know.png') as ImageSourcePropType,
  visa: require('../../assets/images/visa.png') as ImageSourcePropType,
  visastepline1: require('../../assets/images/visastepline1.png') as ImageSourcePropType,
  visastepline2: require('../../assets/images/visastepline2.png') as ImageSourcePropType,
  Visa_1: require('../../assets/images/Visa_1.png') as ImageSourcePropType,
  Visa_white: require('../../assets/images/Visa_white.png') as ImageSourcePropType,
  Yellow_dress_girl_1:
    require('../../assets/images/Yellow_dress_girl_1.png') as ImageSourcePropType,
} as const;

export type ImageName = keyof typeof Images;
