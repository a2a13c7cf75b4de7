import type { TranslatedResources } from '../types';

// Formal address (شما); Persian yeh and keheh, and the zero-width non-joiner (U+200C) inside
// compounds, before plural endings and after verb prefixes.
export const persian: TranslatedResources = {
  app: {
    update: {
      updateNow: 'اکنون به‌روزرسانی کنید',
      updateAvailable: {
        title: 'به‌روزرسانی در دسترس است',
        description:
          'نسخهٔ جدید برنامه در دسترس است. می‌توانید اکنون یا بعداً آن را به‌روزرسانی کنید.',
      },
      updateRequired: {
        title: 'به‌روزرسانی لازم است',
        description:
          'نسخهٔ جدید برنامه در دسترس است. لطفاً برای ادامهٔ استفاده از برنامه، آن را به‌روزرسانی کنید.',
      },
      later: 'بعداً',
    },
    languageChange: {
      title: 'تغییر زبان',
      description: 'لطفاً برای اعمال تغییرات، برنامه را دوباره راه‌اندازی کنید.',
      ok: 'تأیید',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'استراحت فضیلت است',
    },
    workoutCard: {
      workoutCompleted: 'تمرین انجام شد',
      startWorkout: 'شروع تمرین',
      completed: 'انجام‌شده',
    },
  },
  authentication: {
    welcome: {
      title: 'به تارکن خوش آمدید!',
      description: 'مانند یک جنگجو تمرین کنید. مانند یک تارکنی زندگی کنید.',
      ready: 'آیا آماده‌اید؟',
      googleSignIn: 'ورود با گوگل',
      appleSignIn: 'ورود با اپل',
    },
    signupModal: {
      name: 'نام',
      email: 'ایمیل',
      password: 'گذرواژه',
      termsAgreement: 'با <1>شرایط خدمات</1> و <2>سیاست حفظ حریم خصوصی</2> موافقم',
      signUp: 'ثبت‌نام',
    },
    loginModal: {
      email: 'ایمیل',
      password: 'گذرواژه',
      logIn: 'ورود',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'میدان',
      profile: 'نمایه',
      store: 'فروشگاه',
    },
    dropdown: {
      clickToSelect: 'برای انتخاب کلیک کنید',
      search: 'جستجو',
    },
    feedbackButton: {
      thanks: 'از بازخورد شما سپاسگزاریم! آن را بررسی می‌کنیم و با شما تماس می‌گیریم.',
    },
    feedbackModal: {
      feedback: 'بازخورد',
      submit: 'ارسال',
    },
    notFound: {
      notFound: 'یافت نشد',
    },
    repsDisplay: {
      reps: 'تکرار',
    },
    timeDisplay: {
      mins: 'دقیقه',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'تطبیقی',
      everyone: 'همه',
      postPregnancy: 'پس از زایمان',
      seniors: 'سالمندان',
      youth: 'جوانان',
    },
    equipment: {
      aerobicStep: 'استپ ایروبیک',
      ankleWeights: 'وزنهٔ مچ پا',
      bench: 'نیمکت',
      bosuBall: 'توپ بوسو',
      chair: 'صندلی',
      dumbbell: 'دمبل',
      foamRoller: 'فوم رولر',
      jumpRope: 'طناب ورزشی',
      kettlebell: 'کتل‌بل',
      medicineBall: 'مدیسن‌بال',
      miniTrampoline: 'ترامپولین کوچک',
      pilatesRing: 'حلقهٔ پیلاتس',
      pullUpBar: 'میلهٔ بارفیکس',
      pushUpBars: 'پایهٔ شنای سوئدی',
      resistanceBand: 'کش مقاومتی',
      stabilityBall: 'توپ تعادلی',
      towel: 'حوله',
      yogaMat: 'مت یوگا',
    },
    exerciseType: {
      aerobic: 'هوازی',
      strength: 'قدرتی',
    },
    gender: {
      male: 'مرد',
      female: 'زن',
    },
    level: {
      beginner: 'مبتدی',
      intermediate: 'متوسط',
      advanced: 'پیشرفته',
    },
    muscleArea: {
      core: 'میان‌تنه',
      fullBody: 'تمام بدن',
      lowerBody: 'پایین‌تنه',
      upperBody: 'بالاتنه',
    },
    muscleGroup: {
      abs: 'شکم',
      back: 'پشت',
      biceps: 'جلوبازو',
      calves: 'ساق پا',
      chest: 'سینه',
      forearms: 'ساعد',
      glutes: 'باسن',
      hamstrings: 'همسترینگ',
      quadriceps: 'چهارسر ران',
      shoulders: 'شانه‌ها',
      triceps: 'پشت‌بازو',
    },
    noteDisplay: {
      audio: 'صوتی',
      text: 'متنی',
      both: 'هر دو',
      none: 'هیچ‌کدام',
    },
    noteDisplayInterval: {
      everySet: 'هر ست',
      onceWeek: 'هفته‌ای یک بار',
      onceMonth: 'ماهی یک بار',
      once: 'فقط یک بار',
      never: 'هرگز',
    },
    stretchType: {
      warmUp: 'گرم‌کردن',
      coolDown: 'سردکردن',
    },
    target: {
      weightLoss: 'کاهش وزن',
      muscleGain: 'افزایش عضله',
      endurance: 'استقامت',
      flexibility: 'انعطاف‌پذیری',
      cardio: 'کاردیو',
      mindfulness: 'ذهن‌آگاهی',
    },
    workoutBase: {
      time: 'زمان',
      reps: 'تکرار',
    },
  },
  exercise: {
    sets: 'ست',
    rest: 'استراحت',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'تارکنی',
      areYouReady: 'آماده‌اید؟',
    },
    radioSettings: {
      radio: 'رادیو',
      volume: 'میزان صدا',
    },
    noteSettings: {
      workoutNotes: 'یادداشت‌های تمرین',
      playAudio: 'پخش صدا',
      showText: 'نمایش متن',
      volume: 'میزان صدا',
    },
    audioSettings: {
      beep: 'صدای بیپ',
      volume: 'میزان صدا',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'روزها را انتخاب کنید',
      workoutDays: 'روزهای تمرین',
    },
    profileView: {
      preferences: 'ترجیحات',
      extensions: 'افزونه‌ها',
    },
    profilePreferences: {
      email: 'ایمیل',
      displayLanguage: 'زبان نمایش',
      speechLanguage: 'زبان گفتار',
      startWeekOn: 'شروع هفته از',
    },
    profileMenu: {
      logout: 'خروج',
      deleteAccount: 'حذف حساب',
    },
    accountDeletion: {
      title: 'حذف حساب کاربری',
      body: 'آیا مطمئن هستید که می‌خواهید حساب خود را حذف کنید؟ این کار برگشت‌پذیر نیست.',
      cancel: 'لغو',
      delete: 'حذف',
      completedSuccessfully: 'حساب با موفقیت حذف شد',
      completedFailed: 'حذف حساب ناموفق بود',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'چرخهٔ تمرین',
      workouts: 'تمرین‌ها',
      muscleArea: 'ناحیهٔ عضلانی',
      week: 'هفته',
      day: 'روز',
      startWorkout: 'شروع تمرین',
    },
    programStoreModal: {
      workoutCycle: 'چرخهٔ تمرین',
      workouts: 'تمرین‌ها',
      subscribe: 'ثبت‌نام',
      close: 'بستن',
    },
    programSubscriptionCard: {
      startDate: 'تاریخ شروع',
      endDate: 'تاریخ پایان',
      deactivated: 'غیرفعال',
      active: 'فعال',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'ست',
      notes: 'یادداشت‌ها',
    },
    restCard: {
      rest: 'استراحت',
    },
    workoutPreview: {
      workoutCompleted: 'تمرین انجام شد',
      startWorkout: 'شروع تمرین',
      equipment: 'تجهیزات',
      exercises: 'حرکت‌ها',
    },
    workoutView: {
      completedSuccessfully: 'تمرین با موفقیت انجام شد!',
      completedFailed: 'تکمیل تمرین ناموفق بود',
      exercises: 'حرکت‌ها',
    },
  },
};
