import type { TranslatedResources } from '../types';

// Urdu, addressing the person formally (آپ), with the Urdu letter forms and the Urdu full stop;
// the texts run right to left inside a left-to-right layout.
export const urdu: TranslatedResources = {
  app: {
    update: {
      updateNow: 'ابھی اپ ڈیٹ کریں',
      updateAvailable: {
        title: 'اپ ڈیٹ دستیاب ہے',
        description: 'ایپ کا نیا ورژن دستیاب ہے۔ آپ ابھی یا بعد میں اپ ڈیٹ کر سکتے ہیں۔',
      },
      updateRequired: {
        title: 'اپ ڈیٹ ضروری ہے',
        description:
          'ایپ کا نیا ورژن دستیاب ہے۔ ایپ کا استعمال جاری رکھنے کے لیے براہ کرم اپ ڈیٹ کریں۔',
      },
      later: 'بعد میں',
    },
    languageChange: {
      title: 'زبان کی تبدیلی',
      description: 'تبدیلیاں لاگو کرنے کے لیے براہ کرم ایپ دوبارہ شروع کریں۔',
      ok: 'ٹھیک ہے',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'آرام ایک خوبی ہے',
    },
    workoutCard: {
      workoutCompleted: 'ورزش مکمل ہو گئی',
      startWorkout: 'ورزش شروع کریں',
      completed: 'مکمل',
    },
  },
  authentication: {
    welcome: {
      title: 'ٹارکون میں خوش آمدید!',
      description: 'جنگجو کی طرح تربیت کریں۔ ٹارکونی کی طرح جیئیں۔',
      ready: 'کیا آپ تیار ہیں؟',
      googleSignIn: 'گوگل کے ساتھ سائن ان کریں',
      appleSignIn: 'ایپل کے ساتھ سائن ان کریں',
    },
    signupModal: {
      name: 'نام',
      email: 'ای میل',
      password: 'پاس ورڈ',
      termsAgreement: 'میں <1>سروس کی شرائط</1> اور <2>رازداری کی پالیسی</2> سے متفق ہوں',
      signUp: 'سائن اپ کریں',
    },
    loginModal: {
      email: 'ای میل',
      password: 'پاس ورڈ',
      logIn: 'لاگ ان کریں',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'میدان',
      profile: 'پروفائل',
      store: 'اسٹور',
    },
    dropdown: {
      clickToSelect: 'منتخب کرنے کے لیے ٹیپ کریں',
      search: 'تلاش کریں',
    },
    feedbackButton: {
      thanks: 'آپ کی رائے کا شکریہ! ہم اس کا جائزہ لیں گے اور آپ سے رابطہ کریں گے۔',
    },
    feedbackModal: {
      feedback: 'رائے',
      submit: 'جمع کرائیں',
    },
    notFound: {
      notFound: 'نہیں ملا',
    },
    repsDisplay: {
      reps: 'بار',
    },
    timeDisplay: {
      mins: 'منٹ',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'خصوصی ضروریات کے مطابق',
      everyone: 'سب کے لیے',
      postPregnancy: 'زچگی کے بعد',
      seniors: 'بزرگ',
      youth: 'نوجوان',
    },
    equipment: {
      aerobicStep: 'ایروبک اسٹیپ',
      ankleWeights: 'ٹخنوں کے وزن',
      bench: 'بینچ',
      bosuBall: 'بوسو بال',
      chair: 'کرسی',
      dumbbell: 'ڈمبل',
      foamRoller: 'فوم رولر',
      jumpRope: 'کودنے کی رسی',
      kettlebell: 'کیٹل بیل',
      medicineBall: 'میڈیسن بال',
      miniTrampoline: 'چھوٹا ٹرامپولین',
      pilatesRing: 'پیلاٹیز رنگ',
      pullUpBar: 'پل اپ بار',
      pushUpBars: 'پش اپ ہینڈل',
      resistanceBand: 'مزاحمتی بینڈ',
      stabilityBall: 'توازن بال',
      towel: 'تولیہ',
      yogaMat: 'یوگا میٹ',
    },
    exerciseType: {
      aerobic: 'ایروبک',
      strength: 'طاقت',
    },
    gender: {
      male: 'مرد',
      female: 'عورت',
    },
    level: {
      beginner: 'ابتدائی',
      intermediate: 'درمیانہ',
      advanced: 'ماہر',
    },
    muscleArea: {
      core: 'دھڑ',
      fullBody: 'پورا جسم',
      lowerBody: 'نچلا جسم',
      upperBody: 'اوپری جسم',
    },
    muscleGroup: {
      abs: 'پیٹ',
      back: 'کمر',
      biceps: 'بائسپس',
      calves: 'پنڈلیاں',
      chest: 'سینہ',
      forearms: 'نچلے بازو',
      glutes: 'کولہے',
      hamstrings: 'ران کے پچھلے پٹھے',
      quadriceps: 'ران کے اگلے پٹھے',
      shoulders: 'کندھے',
      triceps: 'ٹرائسپس',
    },
    noteDisplay: {
      audio: 'آڈیو',
      text: 'متن',
      both: 'دونوں',
      none: 'کوئی نہیں',
    },
    noteDisplayInterval: {
      everySet: 'ہر سیٹ',
      onceWeek: 'ہفتے میں ایک بار',
      onceMonth: 'مہینے میں ایک بار',
      once: 'ایک بار',
      never: 'کبھی نہیں',
    },
    stretchType: {
      warmUp: 'وارم اپ',
      coolDown: 'کول ڈاؤن',
    },
    target: {
      weightLoss: 'وزن میں کمی',
      muscleGain: 'پٹھوں میں اضافہ',
      endurance: 'برداشت',
      flexibility: 'لچک',
      cardio: 'کارڈیو',
      mindfulness: 'ذہنی یکسوئی',
    },
    workoutBase: {
      time: 'وقت',
      reps: 'تکرار',
    },
  },
  exercise: {
    sets: 'سیٹ',
    rest: 'آرام',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'ٹارکونی',
      areYouReady: 'کیا آپ تیار ہیں؟',
    },
    radioSettings: {
      radio: 'ریڈیو',
      volume: 'آواز کی سطح',
    },
    noteSettings: {
      workoutNotes: 'ورزش کے نوٹس',
      playAudio: 'آڈیو چلائیں',
      showText: 'متن دکھائیں',
      volume: 'آواز کی سطح',
    },
    audioSettings: {
      beep: 'بیپ',
      volume: 'آواز کی سطح',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'دن منتخب کریں',
      workoutDays: 'ورزش کے دن',
    },
    profileView: {
      preferences: 'ترجیحات',
      extensions: 'توسیعات',
    },
    profilePreferences: {
      email: 'ای میل',
      displayLanguage: 'ڈسپلے کی زبان',
      speechLanguage: 'آواز کی زبان',
      startWeekOn: 'ہفتے کا پہلا دن',
    },
    profileMenu: {
      logout: 'لاگ آؤٹ کریں',
      deleteAccount: 'اکاؤنٹ حذف کریں',
    },
    accountDeletion: {
      title: 'اکاؤنٹ حذف کرنا',
      body: 'کیا آپ واقعی اپنا اکاؤنٹ حذف کرنا چاہتے ہیں؟ یہ عمل واپس نہیں لیا جا سکتا۔',
      cancel: 'منسوخ کریں',
      delete: 'حذف کریں',
      completedSuccessfully: 'اکاؤنٹ کامیابی سے حذف ہو گیا',
      completedFailed: 'اکاؤنٹ حذف نہیں ہو سکا',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'ورزش کا دور',
      workouts: 'ورزشیں',
      muscleArea: 'پٹھوں کا حصہ',
      week: 'ہفتہ',
      day: 'دن',
      startWorkout: 'ورزش شروع کریں',
    },
    programStoreModal: {
      workoutCycle: 'ورزش کا دور',
      workouts: 'ورزشیں',
      subscribe: 'سبسکرائب کریں',
      close: 'بند کریں',
    },
    programSubscriptionCard: {
      startDate: 'آغاز کی تاریخ',
      endDate: 'اختتام کی تاریخ',
      deactivated: 'غیر فعال',
      active: 'فعال',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'سیٹ',
      notes: 'نوٹس',
    },
    restCard: {
      rest: 'آرام',
    },
    workoutPreview: {
      workoutCompleted: 'ورزش مکمل ہو گئی',
      startWorkout: 'ورزش شروع کریں',
      equipment: 'سامان',
      exercises: 'مشقیں',
    },
    workoutView: {
      completedSuccessfully: 'ورزش کامیابی سے مکمل ہو گئی!',
      completedFailed: 'ورزش مکمل نہیں ہو سکی',
      exercises: 'مشقیں',
    },
  },
};
