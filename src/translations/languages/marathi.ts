import type { TranslatedResources } from '../types';

// Polite plural address (तुम्ही); the honorific आपण where the person is thanked and asked to
// confirm the deletion of their account. Sentences end with the full stop.
export const marathi: TranslatedResources = {
  app: {
    update: {
      updateNow: 'आता अपडेट करा',
      updateAvailable: {
        title: 'अपडेट उपलब्ध',
        description: 'ॲपची नवीन आवृत्ती उपलब्ध आहे. तुम्ही आता किंवा नंतर अपडेट करू शकता.',
      },
      updateRequired: {
        title: 'अपडेट आवश्यक',
        description: 'ॲपची नवीन आवृत्ती उपलब्ध आहे. ॲप वापरत राहण्यासाठी कृपया अपडेट करा.',
      },
      later: 'नंतर',
    },
    languageChange: {
      title: 'भाषा बदल',
      description: 'बदल लागू करण्यासाठी कृपया ॲप पुन्हा सुरू करा.',
      ok: 'ठीक आहे',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'विश्रांती हा सद्गुण आहे',
    },
    workoutCard: {
      workoutCompleted: 'वर्कआउट पूर्ण झाला',
      startWorkout: 'वर्कआउट सुरू करा',
      completed: 'पूर्ण',
    },
  },
  authentication: {
    welcome: {
      title: 'टार्कनमध्ये तुमचे स्वागत आहे!',
      description: 'योद्ध्यासारखा सराव करा. टार्कनवासीसारखे जगा.',
      ready: 'तुम्ही तयार आहात का?',
      googleSignIn: 'Google सह साइन इन करा',
      appleSignIn: 'ॲपलसह साइन इन करा',
    },
    signupModal: {
      name: 'नाव',
      email: 'ईमेल',
      password: 'पासवर्ड',
      termsAgreement: 'मला <1>सेवा अटी</1> आणि <2>गोपनीयता धोरण</2> मान्य आहे',
      signUp: 'साइन अप करा',
    },
    loginModal: {
      email: 'ईमेल',
      password: 'पासवर्ड',
      logIn: 'लॉग इन करा',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'रिंगण',
      profile: 'प्रोफाइल',
      store: 'स्टोअर',
    },
    dropdown: {
      clickToSelect: 'निवडण्यासाठी क्लिक करा',
      search: 'शोधा',
    },
    feedbackButton: {
      thanks: 'आपल्या अभिप्रायाबद्दल धन्यवाद! आम्ही तो तपासून पाहू आणि आपल्याशी पुन्हा संपर्क साधू.',
    },
    feedbackModal: {
      feedback: 'अभिप्राय',
      submit: 'पाठवा',
    },
    notFound: {
      notFound: 'सापडले नाही',
    },
    repsDisplay: {
      reps: 'वेळा',
    },
    timeDisplay: {
      mins: 'मिनिटे',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'अनुकूलित',
      everyone: 'सर्वांसाठी',
      postPregnancy: 'प्रसूतीनंतर',
      seniors: 'ज्येष्ठ नागरिक',
      youth: 'तरुण',
    },
    equipment: {
      aerobicStep: 'एरोबिक स्टेप',
      ankleWeights: 'घोट्याची वजने',
      bench: 'बेंच',
      bosuBall: 'बोसू बॉल',
      chair: 'खुर्ची',
      dumbbell: 'डंबेल',
      foamRoller: 'फोम रोलर',
      jumpRope: 'उडी मारायची दोरी',
      kettlebell: 'केटलबेल',
      medicineBall: 'मेडिसिन बॉल',
      miniTrampoline: 'मिनी ट्रॅम्पोलिन',
      pilatesRing: 'पिलेट्स रिंग',
      pullUpBar: 'पुल-अप बार',
      pushUpBars: 'पुश-अप बार',
      resistanceBand: 'रेझिस्टन्स बँड',
      stabilityBall: 'स्टॅबिलिटी बॉल',
      towel: 'टॉवेल',
      yogaMat: 'योगा मॅट',
    },
    exerciseType: {
      aerobic: 'एरोबिक',
      strength: 'ताकद',
    },
    gender: {
      male: 'पुरुष',
      female: 'स्त्री',
    },
    level: {
      beginner: 'प्राथमिक',
      intermediate: 'मध्यम',
      advanced: 'प्रगत',
    },
    muscleArea: {
      core: 'कोअर',
      fullBody: 'संपूर्ण शरीर',
      lowerBody: 'शरीराचा खालचा भाग',
      upperBody: 'शरीराचा वरचा भाग',
    },
    muscleGroup: {
      abs: 'पोटाचे स्नायू',
      back: 'पाठ',
      biceps: 'बायसेप्स',
      calves: 'पोटऱ्या',
      chest: 'छाती',
      forearms: 'अग्रबाहू',
      glutes: 'नितंब',
      hamstrings: 'हॅमस्ट्रिंग्ज',
      quadriceps: 'क्वाड्रिसेप्स',
      shoulders: 'खांदे',
      triceps: 'ट्रायसेप्स',
    },
    noteDisplay: {
      audio: 'ऑडिओ',
      text: 'मजकूर',
      both: 'दोन्ही',
      none: 'काहीही नाही',
    },
    noteDisplayInterval: {
      everySet: 'प्रत्येक सेटला',
      onceWeek: 'आठवड्यातून एकदा',
      onceMonth: 'महिन्यातून एकदा',
      once: 'फक्त एकदा',
      never: 'कधीच नाही',
    },
    stretchType: {
      warmUp: 'वॉर्म-अप',
      coolDown: 'कूल-डाउन',
    },
    target: {
      weightLoss: 'वजन कमी करणे',
      muscleGain: 'स्नायू वाढवणे',
      endurance: 'सहनशक्ती',
      flexibility: 'लवचिकता',
      cardio: 'कार्डिओ',
      mindfulness: 'सजगता',
    },
    workoutBase: {
      time: 'वेळ',
      reps: 'पुनरावृत्ती',
    },
  },
  exercise: {
    sets: 'सेट',
    rest: 'विश्रांती',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'टार्कनवासी',
      areYouReady: 'तुम्ही तयार आहात का?',
    },
    radioSettings: {
      radio: 'रेडिओ',
      volume: 'आवाज',
    },
    noteSettings: {
      workoutNotes: 'वर्कआउट नोंदी',
      playAudio: 'ऑडिओ वाजवा',
      showText: 'मजकूर दाखवा',
      volume: 'आवाज',
    },
    audioSettings: {
      beep: 'बीप',
      volume: 'आवाज',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'दिवस निवडा',
      workoutDays: 'वर्कआउटचे दिवस',
    },
    profileView: {
      preferences: 'प्राधान्ये',
      extensions: 'विस्तार',
    },
    profilePreferences: {
      email: 'ईमेल',
      displayLanguage: 'प्रदर्शनाची भाषा',
      speechLanguage: 'बोलण्याची भाषा',
      startWeekOn: 'आठवड्याची सुरुवात',
    },
    profileMenu: {
      logout: 'लॉग आउट',
      deleteAccount: 'खाते हटवा',
    },
    accountDeletion: {
      title: 'खाते हटवणे',
      body: 'आपण आपले खाते नक्की हटवू इच्छिता का? ही क्रिया पूर्ववत करता येणार नाही.',
      cancel: 'रद्द करा',
      delete: 'हटवा',
      completedSuccessfully: 'खाते यशस्वीरीत्या हटवले',
      completedFailed: 'खाते हटवता आले नाही',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'वर्कआउट चक्र',
      workouts: 'वर्कआउट्स',
      muscleArea: 'स्नायूंचा भाग',
      week: 'आठवडा',
      day: 'दिवस',
      startWorkout: 'वर्कआउट सुरू करा',
    },
    programStoreModal: {
      workoutCycle: 'वर्कआउट चक्र',
      workouts: 'वर्कआउट्स',
      subscribe: 'सहभागी व्हा',
      close: 'बंद करा',
    },
    programSubscriptionCard: {
      startDate: 'सुरुवातीची तारीख',
      endDate: 'शेवटची तारीख',
      deactivated: 'निष्क्रिय',
      active: 'सक्रिय',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'सेट',
      notes: 'नोंदी',
    },
    restCard: {
      rest: 'विश्रांती',
    },
    workoutPreview: {
      workoutCompleted: 'वर्कआउट पूर्ण झाला',
      startWorkout: 'वर्कआउट सुरू करा',
      equipment: 'साहित्य',
      exercises: 'व्यायाम',
    },
    workoutView: {
      completedSuccessfully: 'वर्कआउट यशस्वीरीत्या पूर्ण झाला!',
      completedFailed: 'वर्कआउट पूर्ण करता आला नाही',
      exercises: 'व्यायाम',
    },
  },
};
