import type { TranslatedResources } from '../types';

// Tamil, addressing the person formally (நீங்கள்); the sign-in providers are written in Tamil.
export const tamil: TranslatedResources = {
  app: {
    update: {
      updateNow: 'இப்போதே புதுப்பிக்கவும்',
      updateAvailable: {
        title: 'புதுப்பிப்பு கிடைக்கிறது',
        description: 'பயன்பாட்டின் புதிய பதிப்பு கிடைக்கிறது. நீங்கள் இப்போதோ பின்னரோ புதுப்பிக்கலாம்.',
      },
      updateRequired: {
        title: 'புதுப்பிப்பு தேவை',
        description:
          'பயன்பாட்டின் புதிய பதிப்பு கிடைக்கிறது. பயன்பாட்டைத் தொடர்ந்து பயன்படுத்த, தயவுசெய்து புதுப்பிக்கவும்.',
      },
      later: 'பின்னர்',
    },
    languageChange: {
      title: 'மொழி மாற்றம்',
      description: 'மாற்றங்களைச் செயல்படுத்த, தயவுசெய்து பயன்பாட்டை மீண்டும் தொடங்கவும்.',
      ok: 'சரி',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'ஓய்வு ஒரு நற்பண்பு',
    },
    workoutCard: {
      workoutCompleted: 'பயிற்சி முடிந்தது',
      startWorkout: 'பயிற்சியைத் தொடங்கவும்',
      completed: 'முடிந்தது',
    },
  },
  authentication: {
    welcome: {
      title: 'டார்கானுக்கு வரவேற்கிறோம்!',
      description: 'ஒரு வீரரைப் போலப் பயிற்சி செய்யுங்கள். ஒரு டார்கானியரைப் போல வாழுங்கள்.',
      ready: 'நீங்கள் தயாரா?',
      googleSignIn: 'கூகுள் மூலம் உள்நுழையவும்',
      appleSignIn: 'ஆப்பிள் மூலம் உள்நுழையவும்',
    },
    signupModal: {
      name: 'பெயர்',
      email: 'மின்னஞ்சல்',
      password: 'கடவுச்சொல்',
      termsAgreement: '<1>சேவை விதிமுறைகள்</1> மற்றும் <2>தனியுரிமைக் கொள்கை</2> ஆகியவற்றை ஏற்கிறேன்',
      signUp: 'பதிவு செய்யவும்',
    },
    loginModal: {
      email: 'மின்னஞ்சல்',
      password: 'கடவுச்சொல்',
      logIn: 'உள்நுழையவும்',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'அரங்கம்',
      profile: 'சுயவிவரம்',
      store: 'கடை',
    },
    dropdown: {
      clickToSelect: 'தேர்ந்தெடுக்கத் தட்டவும்',
      search: 'தேடவும்',
    },
    feedbackButton: {
      thanks: 'உங்கள் கருத்துக்கு நன்றி! நாங்கள் அதைப் பரிசீலித்து உங்களைத் தொடர்புகொள்வோம்.',
    },
    feedbackModal: {
      feedback: 'கருத்து',
      submit: 'சமர்ப்பிக்கவும்',
    },
    notFound: {
      notFound: 'கண்டறியப்படவில்லை',
    },
    repsDisplay: {
      reps: 'முறை',
    },
    timeDisplay: {
      mins: 'நிமிடங்கள்',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'தகவமைக்கப்பட்டது',
      everyone: 'அனைவரும்',
      postPregnancy: 'மகப்பேற்றுக்குப் பின்',
      seniors: 'முதியோர்',
      youth: 'இளைஞர்கள்',
    },
    equipment: {
      aerobicStep: 'ஏரோபிக் ஸ்டெப்',
      ankleWeights: 'கணுக்கால் எடைகள்',
      bench: 'பெஞ்ச்',
      bosuBall: 'போசு பந்து',
      chair: 'நாற்காலி',
      dumbbell: 'டம்பெல்',
      foamRoller: 'ஃபோம் ரோலர்',
      jumpRope: 'ஸ்கிப்பிங் கயிறு',
      kettlebell: 'கெட்டில்பெல்',
      medicineBall: 'மெடிசின் பந்து',
      miniTrampoline: 'சிறிய டிராம்போலின்',
      pilatesRing: 'பிலாட்டிஸ் வளையம்',
      pullUpBar: 'புல்-அப் கம்பி',
      pushUpBars: 'புஷ்-அப் கைப்பிடிகள்',
      resistanceBand: 'எதிர்ப்புப் பட்டை',
      stabilityBall: 'சமநிலைப் பந்து',
      towel: 'துண்டு',
      yogaMat: 'யோகா விரிப்பு',
    },
    exerciseType: {
      aerobic: 'ஏரோபிக்',
      strength: 'வலிமை',
    },
    gender: {
      male: 'ஆண்',
      female: 'பெண்',
    },
    level: {
      beginner: 'தொடக்கநிலை',
      intermediate: 'இடைநிலை',
      advanced: 'மேம்பட்ட நிலை',
    },
    muscleArea: {
      core: 'மையப் பகுதி',
      fullBody: 'முழு உடல்',
      lowerBody: 'கீழ் உடல்',
      upperBody: 'மேல் உடல்',
    },
    muscleGroup: {
      abs: 'வயிற்றுத் தசைகள்',
      back: 'முதுகு',
      biceps: 'பைசெப்ஸ்',
      calves: 'கெண்டைக்கால்',
      chest: 'மார்பு',
      forearms: 'முன்கைகள்',
      glutes: 'பிட்டத் தசைகள்',
      hamstrings: 'தொடையின் பின் தசைகள்',
      quadriceps: 'தொடையின் முன் தசைகள்',
      shoulders: 'தோள்கள்',
      triceps: 'ட்ரைசெப்ஸ்',
    },
    noteDisplay: {
      audio: 'ஒலி',
      text: 'உரை',
      both: 'இரண்டும்',
      none: 'எதுவுமில்லை',
    },
    noteDisplayInterval: {
      everySet: 'ஒவ்வொரு செட்டிலும்',
      onceWeek: 'வாரம் ஒருமுறை',
      onceMonth: 'மாதம் ஒருமுறை',
      once: 'ஒருமுறை',
      never: 'ஒருபோதும் இல்லை',
    },
    stretchType: {
      warmUp: 'உடலைச் சூடேற்றுதல்',
      coolDown: 'உடலைத் தளர்த்துதல்',
    },
    target: {
      weightLoss: 'எடை குறைப்பு',
      muscleGain: 'தசை வளர்ச்சி',
      endurance: 'சகிப்புத்தன்மை',
      flexibility: 'நெகிழ்வுத்தன்மை',
      cardio: 'இதயப் பயிற்சி',
      mindfulness: 'மனக்கவனம்',
    },
    workoutBase: {
      time: 'நேரம்',
      reps: 'எண்ணிக்கை',
    },
  },
  exercise: {
    sets: 'செட்கள்',
    rest: 'ஓய்வு',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'டார்கானியன்',
      areYouReady: 'நீங்கள் தயாரா?',
    },
    radioSettings: {
      radio: 'வானொலி',
      volume: 'ஒலியளவு',
    },
    noteSettings: {
      workoutNotes: 'பயிற்சிக் குறிப்புகள்',
      playAudio: 'ஒலி இயக்கம்',
      showText: 'உரைக் காட்சி',
      volume: 'ஒலியளவு',
    },
    audioSettings: {
      beep: 'பீப் ஒலி',
      volume: 'ஒலியளவு',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'நாட்களைத் தேர்ந்தெடுக்கவும்',
      workoutDays: 'பயிற்சி நாட்கள்',
    },
    profileView: {
      preferences: 'விருப்பங்கள்',
      extensions: 'நீட்டிப்புகள்',
    },
    profilePreferences: {
      email: 'மின்னஞ்சல்',
      displayLanguage: 'காட்சி மொழி',
      speechLanguage: 'பேச்சு மொழி',
      startWeekOn: 'வாரத்தின் தொடக்க நாள்',
    },
    profileMenu: {
      logout: 'வெளியேறவும்',
      deleteAccount: 'கணக்கை நீக்கவும்',
    },
    accountDeletion: {
      title: 'கணக்கு நீக்கம்',
      body: 'உங்கள் கணக்கை நீக்க விரும்புகிறீர்கள் என்பது உறுதியா? இந்தச் செயலைத் திரும்பப் பெற முடியாது.',
      cancel: 'ரத்துசெய்யவும்',
      delete: 'நீக்கவும்',
      completedSuccessfully: 'கணக்கு வெற்றிகரமாக நீக்கப்பட்டது',
      completedFailed: 'கணக்கை நீக்க முடியவில்லை',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'பயிற்சிச் சுழற்சி',
      workouts: 'பயிற்சிகள்',
      muscleArea: 'தசைப் பகுதி',
      week: 'வாரம்',
      day: 'நாள்',
      startWorkout: 'பயிற்சியைத் தொடங்கவும்',
    },
    programStoreModal: {
      workoutCycle: 'பயிற்சிச் சுழற்சி',
      workouts: 'பயிற்சிகள்',
      subscribe: 'சேரவும்',
      close: 'மூடவும்',
    },
    programSubscriptionCard: {
      startDate: 'தொடக்கத் தேதி',
      endDate: 'முடிவுத் தேதி',
      deactivated: 'செயலிழக்கப்பட்டது',
      active: 'செயலில் உள்ளது',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'செட்கள்',
      notes: 'குறிப்புகள்',
    },
    restCard: {
      rest: 'ஓய்வு',
    },
    workoutPreview: {
      workoutCompleted: 'பயிற்சி முடிந்தது',
      startWorkout: 'பயிற்சியைத் தொடங்கவும்',
      equipment: 'உபகரணங்கள்',
      exercises: 'உடற்பயிற்சிகள்',
    },
    workoutView: {
      completedSuccessfully: 'பயிற்சி வெற்றிகரமாக முடிந்தது!',
      completedFailed: 'பயிற்சியை முடிக்க முடியவில்லை',
      exercises: 'உடற்பயிற்சிகள்',
    },
  },
};
