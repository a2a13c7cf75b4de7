import type { TranslatedResources } from '../types';

// Texts that speak to the person are in the masculine singular.
export const hebrew: TranslatedResources = {
  app: {
    update: {
      updateNow: 'עדכן עכשיו',
      updateAvailable: {
        title: 'עדכון זמין',
        description: 'גרסה חדשה של האפליקציה זמינה. תוכל לעדכן עכשיו או מאוחר יותר.',
      },
      updateRequired: {
        title: 'נדרש עדכון',
        description: 'גרסה חדשה של האפליקציה זמינה. עדכן אותה כדי להמשיך להשתמש בה.',
      },
      later: 'מאוחר יותר',
    },
    languageChange: {
      title: 'שינוי שפה',
      description: 'הפעל מחדש את האפליקציה כדי להחיל את השינויים.',
      ok: 'אישור',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'המנוחה היא מעלה',
    },
    workoutCard: {
      workoutCompleted: 'האימון הושלם',
      startWorkout: 'התחל אימון',
      completed: 'הושלם',
    },
  },
  authentication: {
    welcome: {
      title: 'ברוך הבא לטרקון!',
      description: 'התאמן כמו לוחם. חיה כמו טרקוני.',
      ready: 'אתה מוכן?',
      googleSignIn: 'התחבר עם Google',
      appleSignIn: 'התחבר עם Apple',
    },
    signupModal: {
      name: 'שם',
      email: 'אימייל',
      password: 'סיסמה',
      termsAgreement: 'אני מסכים ל<1>תנאי השירות</1> ול<2>מדיניות הפרטיות</2>',
      signUp: 'הרשמה',
    },
    loginModal: {
      email: 'אימייל',
      password: 'סיסמה',
      logIn: 'התחברות',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'זירה',
      store: 'חנות',
      profile: 'פרופיל',
    },
    dropdown: {
      clickToSelect: 'הקש לבחירה',
      search: 'חיפוש',
    },
    feedbackButton: {
      thanks: 'תודה על המשוב! נבדוק אותו ונחזור אליך.',
    },
    feedbackModal: {
      feedback: 'משוב',
      submit: 'שלח',
    },
    notFound: {
      notFound: 'לא נמצא',
    },
    repsDisplay: {
      reps: 'חזרות',
    },
    timeDisplay: {
      mins: 'דק׳',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'מותאם',
      everyone: 'כולם',
      postPregnancy: 'אחרי לידה',
      seniors: 'גיל הזהב',
      youth: 'נוער',
    },
    equipment: {
      aerobicStep: 'סטפ אירובי',
      ankleWeights: 'משקולות קרסול',
      bench: 'ספסל',
      bosuBall: 'כדור בוסו',
      chair: 'כיסא',
      dumbbell: 'משקולת יד',
      foamRoller: 'גליל עיסוי',
      jumpRope: 'חבל קפיצה',
      kettlebell: 'קטלבל',
      medicineBall: 'כדור כוח',
      miniTrampoline: 'מיני טרמפולינה',
      pilatesRing: 'טבעת פילאטיס',
      pullUpBar: 'מוט מתח',
      pushUpBars: 'ידיות לשכיבות סמיכה',
      resistanceBand: 'גומיית התנגדות',
      stabilityBall: 'כדור פיזיו',
      towel: 'מגבת',
      yogaMat: 'מזרן יוגה',
    },
    exerciseType: {
      aerobic: 'אירובי',
      strength: 'כוח',
    },
    gender: {
      male: 'זכר',
      female: 'נקבה',
    },
    level: {
      beginner: 'מתחיל',
      intermediate: 'בינוני',
      advanced: 'מתקדם',
    },
    muscleArea: {
      core: 'ליבה',
      fullBody: 'כל הגוף',
      lowerBody: 'פלג גוף תחתון',
      upperBody: 'פלג גוף עליון',
    },
    muscleGroup: {
      abs: 'בטן',
      back: 'גב',
      biceps: 'יד קדמית',
      calves: 'תאומים',
      chest: 'חזה',
      forearms: 'אמות',
      glutes: 'ישבן',
      hamstrings: 'ירך אחורית',
      quadriceps: 'ירך קדמית',
      shoulders: 'כתפיים',
      triceps: 'יד אחורית',
    },
    noteDisplay: {
      audio: 'שמע',
      text: 'טקסט',
      both: 'שניהם',
      none: 'ללא',
    },
    noteDisplayInterval: {
      everySet: 'בכל סט',
      onceWeek: 'פעם בשבוע',
      onceMonth: 'פעם בחודש',
      once: 'פעם אחת',
      never: 'אף פעם',
    },
    stretchType: {
      warmUp: 'חימום',
      coolDown: 'שחרור',
    },
    target: {
      weightLoss: 'ירידה במשקל',
      muscleGain: 'בניית שריר',
      endurance: 'סיבולת',
      flexibility: 'גמישות',
      cardio: 'קרדיו',
      mindfulness: 'קשיבות',
    },
    workoutBase: {
      time: 'זמן',
      reps: 'חזרות',
    },
  },
  exercise: {
    sets: 'סטים',
    rest: 'מנוחה',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'טרקוני',
      areYouReady: 'אתה מוכן?',
    },
    radioSettings: {
      radio: 'רדיו',
      volume: 'עוצמת קול',
    },
    noteSettings: {
      workoutNotes: 'הערות לאימון',
      playAudio: 'הפעל שמע',
      showText: 'הצג טקסט',
      volume: 'עוצמת קול',
    },
    audioSettings: {
      beep: 'צפצוף',
      volume: 'עוצמת קול',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'בחר ימים',
      workoutDays: 'ימי אימון',
    },
    profileView: {
      preferences: 'העדפות',
      extensions: 'הרחבות',
    },
    profilePreferences: {
      email: 'אימייל',
      displayLanguage: 'שפת תצוגה',
      speechLanguage: 'שפת דיבור',
      startWeekOn: 'תחילת השבוע',
    },
    profileMenu: {
      logout: 'התנתק',
      deleteAccount: 'מחק חשבון',
    },
    accountDeletion: {
      title: 'מחיקת חשבון',
      body: 'אתה בטוח שברצונך למחוק את החשבון שלך? לא ניתן לבטל פעולה זו.',
      cancel: 'ביטול',
      delete: 'מחק',
      completedSuccessfully: 'החשבון נמחק בהצלחה',
      completedFailed: 'מחיקת החשבון נכשלה',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'מחזור אימונים',
      workouts: 'אימונים',
      muscleArea: 'אזור שרירים',
      week: 'שבוע',
      day: 'יום',
      startWorkout: 'התחל אימון',
    },
    programStoreModal: {
      workoutCycle: 'מחזור אימונים',
      workouts: 'אימונים',
      subscribe: 'הירשם',
      close: 'סגור',
    },
    programSubscriptionCard: {
      startDate: 'תאריך התחלה',
      endDate: 'תאריך סיום',
      deactivated: 'הושבת',
      active: 'פעיל',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'סטים',
      notes: 'הערות',
    },
    restCard: {
      rest: 'מנוחה',
    },
    workoutPreview: {
      workoutCompleted: 'האימון הושלם',
      startWorkout: 'התחל אימון',
      equipment: 'ציוד',
      exercises: 'תרגילים',
    },
    workoutView: {
      completedSuccessfully: 'האימון הושלם בהצלחה!',
      completedFailed: 'השלמת האימון נכשלה',
      exercises: 'תרגילים',
    },
  },
};
