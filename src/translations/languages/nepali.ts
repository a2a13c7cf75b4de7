import type { TranslatedResources } from '../types';

// Ordinary honorific address (तपाईं, honorific verb endings, requests in -नुहोस्); sentences end
// with the danda.
export const nepali: TranslatedResources = {
  app: {
    update: {
      updateNow: 'अहिले अपडेट गर्नुहोस्',
      updateAvailable: {
        title: 'अपडेट उपलब्ध छ',
        description: 'एपको नयाँ संस्करण उपलब्ध छ। तपाईं अहिले वा पछि अपडेट गर्न सक्नुहुन्छ।',
      },
      updateRequired: {
        title: 'अपडेट आवश्यक छ',
        description: 'एपको नयाँ संस्करण उपलब्ध छ। एप प्रयोग गरिरहन कृपया अपडेट गर्नुहोस्।',
      },
      later: 'पछि',
    },
    languageChange: {
      title: 'भाषा परिवर्तन',
      description: 'परिवर्तनहरू लागू गर्न कृपया एप फेरि सुरु गर्नुहोस्।',
      ok: 'ठीक छ',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'आराम नै सद्गुण हो',
    },
    workoutCard: {
      workoutCompleted: 'कसरत सम्पन्न भयो',
      startWorkout: 'कसरत सुरु गर्नुहोस्',
      completed: 'सम्पन्न',
    },
  },
  authentication: {
    welcome: {
      title: 'टार्कनमा तपाईंलाई स्वागत छ!',
      description: 'योद्धाझैँ तालिम लिनुहोस्। टार्कनवासीझैँ बाँच्नुहोस्।',
      ready: 'के तपाईं तयार हुनुहुन्छ?',
      googleSignIn: 'गुगलमार्फत साइन इन गर्नुहोस्',
      appleSignIn: 'एप्पलमार्फत साइन इन गर्नुहोस्',
    },
    signupModal: {
      name: 'नाम',
      email: 'इमेल',
      password: 'पासवर्ड',
      termsAgreement: 'म <1>सेवाका सर्तहरू</1> र <2>गोपनीयता नीति</2>सँग सहमत छु',
      signUp: 'साइन अप गर्नुहोस्',
    },
    loginModal: {
      email: 'इमेल',
      password: 'पासवर्ड',
      logIn: 'लग इन गर्नुहोस्',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'अखडा',
      profile: 'प्रोफाइल',
      store: 'पसल',
    },
    dropdown: {
      clickToSelect: 'छान्न क्लिक गर्नुहोस्',
      search: 'खोज्नुहोस्',
    },
    feedbackButton: {
      thanks: 'तपाईंको प्रतिक्रियाका लागि धन्यवाद! हामी यसलाई हेर्नेछौँ र तपाईंलाई फेरि सम्पर्क गर्नेछौँ।',
    },
    feedbackModal: {
      feedback: 'प्रतिक्रिया',
      submit: 'पठाउनुहोस्',
    },
    notFound: {
      notFound: 'फेला परेन',
    },
    repsDisplay: {
      reps: 'पटक',
    },
    timeDisplay: {
      mins: 'मिनेट',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'अनुकूलित',
      everyone: 'सबै',
      postPregnancy: 'सुत्केरीपछि',
      seniors: 'ज्येष्ठ नागरिक',
      youth: 'युवा',
    },
    equipment: {
      aerobicStep: 'एरोबिक स्टेप',
      ankleWeights: 'गोलीगाँठाका तौल',
      bench: 'बेन्च',
      bosuBall: 'बोसु बल',
      chair: 'कुर्सी',
      dumbbell: 'डम्बेल',
      foamRoller: 'फोम रोलर',
      jumpRope: 'स्किपिङ डोरी',
      kettlebell: 'केटलबेल',
      medicineBall: 'मेडिसिन बल',
      miniTrampoline: 'मिनी ट्राम्पोलिन',
      pilatesRing: 'पिलाटिज रिङ',
      pullUpBar: 'पुल-अप बार',
      pushUpBars: 'पुस-अप बार',
      resistanceBand: 'रेजिस्टेन्स ब्यान्ड',
      stabilityBall: 'स्टेबिलिटी बल',
      towel: 'तौलिया',
      yogaMat: 'योग म्याट',
    },
    exerciseType: {
      aerobic: 'एरोबिक',
      strength: 'शक्ति',
    },
    gender: {
      male: 'पुरुष',
      female: 'महिला',
    },
    level: {
      beginner: 'सुरुआती',
      intermediate: 'मध्यम',
      advanced: 'उन्नत',
    },
    muscleArea: {
      core: 'कोर',
      fullBody: 'पूरा शरीर',
      lowerBody: 'तल्लो शरीर',
      upperBody: 'माथिल्लो शरीर',
    },
    muscleGroup: {
      abs: 'पेटका मांसपेशी',
      back: 'ढाड',
      biceps: 'बाइसेप्स',
      calves: 'पिँडौला',
      chest: 'छाती',
      forearms: 'अग्रबाहु',
      glutes: 'नितम्ब',
      hamstrings: 'ह्यामस्ट्रिङ',
      quadriceps: 'क्वाड्रिसेप्स',
      shoulders: 'काँध',
      triceps: 'ट्राइसेप्स',
    },
    noteDisplay: {
      audio: 'अडियो',
      text: 'पाठ',
      both: 'दुवै',
      none: 'कुनै पनि होइन',
    },
    noteDisplayInterval: {
      everySet: 'हरेक सेटमा',
      onceWeek: 'हप्तामा एक पटक',
      onceMonth: 'महिनामा एक पटक',
      once: 'एक पटक मात्र',
      never: 'कहिल्यै होइन',
    },
    stretchType: {
      warmUp: 'वार्म-अप',
      coolDown: 'कुल-डाउन',
    },
    target: {
      weightLoss: 'तौल घटाउने',
      muscleGain: 'मांसपेशी बढाउने',
      endurance: 'सहनशक्ति',
      flexibility: 'लचकता',
      cardio: 'कार्डियो',
      mindfulness: 'सचेतता',
    },
    workoutBase: {
      time: 'समय',
      reps: 'पुनरावृत्ति',
    },
  },
  exercise: {
    sets: 'सेट',
    rest: 'आराम',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'टार्कनवासी',
      areYouReady: 'के तपाईं तयार हुनुहुन्छ?',
    },
    radioSettings: {
      radio: 'रेडियो',
      volume: 'आवाज',
    },
    noteSettings: {
      workoutNotes: 'कसरतका टिप्पणीहरू',
      playAudio: 'अडियो बजाउनुहोस्',
      showText: 'पाठ देखाउनुहोस्',
      volume: 'आवाज',
    },
    audioSettings: {
      beep: 'बिप',
      volume: 'आवाज',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'दिनहरू छान्नुहोस्',
      workoutDays: 'कसरतका दिनहरू',
    },
    profileView: {
      preferences: 'प्राथमिकताहरू',
      extensions: 'विस्तारहरू',
    },
    profilePreferences: {
      email: 'इमेल',
      displayLanguage: 'प्रदर्शन भाषा',
      speechLanguage: 'बोलीको भाषा',
      startWeekOn: 'हप्ता सुरु हुने दिन',
    },
    profileMenu: {
      logout: 'लग आउट गर्नुहोस्',
      deleteAccount: 'खाता मेटाउनुहोस्',
    },
    accountDeletion: {
      title: 'खाता मेटाउने',
      body: 'के तपाईं आफ्नो खाता मेटाउन निश्चित हुनुहुन्छ? यो कार्य फिर्ता लिन सकिँदैन।',
      cancel: 'रद्द गर्नुहोस्',
      delete: 'मेटाउनुहोस्',
      completedSuccessfully: 'खाता सफलतापूर्वक मेटाइयो',
      completedFailed: 'खाता मेटाउन सकिएन',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'कसरत चक्र',
      workouts: 'कसरतहरू',
      muscleArea: 'मांसपेशी क्षेत्र',
      week: 'हप्ता',
      day: 'दिन',
      startWorkout: 'कसरत सुरु गर्नुहोस्',
    },
    programStoreModal: {
      workoutCycle: 'कसरत चक्र',
      workouts: 'कसरतहरू',
      subscribe: 'सहभागी हुनुहोस्',
      close: 'बन्द गर्नुहोस्',
    },
    programSubscriptionCard: {
      startDate: 'सुरु मिति',
      endDate: 'अन्त्य मिति',
      deactivated: 'निष्क्रिय',
      active: 'सक्रिय',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'सेट',
      notes: 'टिप्पणीहरू',
    },
    restCard: {
      rest: 'आराम',
    },
    workoutPreview: {
      workoutCompleted: 'कसरत सम्पन्न भयो',
      startWorkout: 'कसरत सुरु गर्नुहोस्',
      equipment: 'उपकरण',
      exercises: 'व्यायामहरू',
    },
    workoutView: {
      completedSuccessfully: 'कसरत सफलतापूर्वक सम्पन्न भयो!',
      completedFailed: 'कसरत सम्पन्न गर्न सकिएन',
      exercises: 'व्यायामहरू',
    },
  },
};
