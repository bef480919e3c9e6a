import { LandingItem } from '#/models/landing_item';

/** The intro's slides, in order. */
export const landingItems: readonly LandingItem[] = [
  new LandingItem(
    'img_landing_first.png',
    'مرحبا بكِ في  تطبيق كلفورا',
    'سيتم المتابعة معك في مسيرة حملك اسبوعيا وسنقدم لك النصائح بشكل دوري',
    false,
  ),
  new LandingItem(
    'img_landing_last.png',
    'مقالات توعوية',
    'سيتم طرح مقالات واخبار متعلقة بالحمل تساعدك على معرفة وضعكي الصحي وتوفير معلومات عن وضع جنينك أسبوعيا',
    false,
  ),
  new LandingItem(
    'img_landing_first.png',
    'مجتمع متفاعل',
    'من خلال تطبيق كلفورا يمكنك التواصل مع العديد من الحوامل حول العالم وتبادل المعرفة والخبرات',
    false,
  ),
];
