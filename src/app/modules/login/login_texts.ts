/** The sign-in screens' own texts, exactly as the users read them (blanks included). */
export const LoginTexts = {
  emptyPhone: 'يجب  عليك   ادخال رقم الجوال',
  invalidPhone: 'خطا  في رقم  الجوال',
  emptyCode: ' يجب عليك ادخال الكود',
  wrongCode: 'حدث خطأ في  ادخال الكود أو ادخلت  كود غير  صحيح',
  noUser: ' لايوجد  مستخدم',
  twitterCancelled: 'تم انهاء العملية',
  twitterError: ' خطا في الدخول',
  facebookError: 'facebook error ',
  emptyEmail: ' يجب ادخال  الاميل',
  invalidEmail: ' يجب ادخال   اميلا  صحيحا',
  emptyDetails: ' يجب ادخال  التفاصيل',
} as const;
