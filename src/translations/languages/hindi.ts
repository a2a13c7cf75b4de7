/*
 * Provides the Hindi interface texts as one constant object, nested by area, component and label,
 * with display-ready strings at the leaves. A lookup needs no processing: `core.notFound.notFound`
 * yields 'नहीं मिला' directly. Option names sit under `enums`, apart from the screen texts, so a
 * word may exist in both places with different wording. Repetitions are 'दोहराव' as an option name
 * but 'बार' ("times") in `core.repsDisplay`, which reads naturally after a count, as in '10 बार'.
 * The import contributes only a type, so loading the module just creates the object.
 */
import type { TranslatedResources } from '../types';

/**
 * The person is addressed with the respectful 'आप', and action labels use the matching polite
 * imperative ('भेजें', 'हटाएँ'). Verbs that show gender are masculine, as in 'कर सकते हैं' and
 * 'चाहते हैं'. Full sentences end with the danda '।' unless they are questions or exclamations,
 * and short labels carry no end mark. In `termsAgreement` the postposition 'से' follows the
 * closing </2> and governs both tagged phrases, which is why the first has the oblique 'शर्तों'
 * rather than 'शर्तें'; keep that form and the numbered pairs when rewording. Google and Apple
 * stay in Latin script, while 'टारकॉन' and the equipment names are in Devanagari.
 */
export const hindi: TranslatedResources = {
  app: {
    update: {
      updateNow: 'अभी अपडेट करें',
      updateAvailable: {
        title: 'अपडेट उपलब्ध है',
        description: 'ऐप का नया संस्करण उपलब्ध है। आप इसे अभी या बाद में अपडेट कर सकते हैं।',
      },
      updateRequired: {
        title: 'अपडेट ज़रूरी है',
        description: 'ऐप का नया संस्करण उपलब्ध है। ऐप का उपयोग जारी रखने के लिए कृपया इसे अपडेट करें।',
      },
      later: 'बाद में',
    },
    languageChange: {
      title: 'भाषा परिवर्तन',
      description: 'बदलाव लागू करने के लिए कृपया ऐप को फिर से शुरू करें।',
      ok: 'ठीक है',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'विश्राम एक गुण है',
    },
    workoutCard: {
      workoutCompleted: 'वर्कआउट पूरा हुआ',
      startWorkout: 'वर्कआउट शुरू करें',
      completed: 'पूरा हुआ',
    },
  },
  authentication: {
    welcome: {
      title: 'टारकॉन में आपका स्वागत है!',
      description: 'योद्धा की तरह प्रशिक्षण लें। टारकॉनियन की तरह जिएँ।',
      ready: 'क्या आप तैयार हैं?',
      googleSignIn: 'Google से साइन इन करें',
      appleSignIn: 'Apple से साइन इन करें',
    },
    signupModal: {
      name: 'नाम',
      email: 'ईमेल',
      password: 'पासवर्ड',
      termsAgreement: 'मैं <1>सेवा की शर्तों</1> और <2>गोपनीयता नीति</2> से सहमत हूँ',
      signUp: 'साइन अप करें',
    },
    loginModal: {
      email: 'ईमेल',
      password: 'पासवर्ड',
      logIn: 'लॉग इन करें',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'अखाड़ा',
      store: 'स्टोर',
      profile: 'प्रोफ़ाइल',
    },
    dropdown: {
      clickToSelect: 'चुनने के लिए टैप करें',
      search: 'खोजें',
    },
    feedbackButton: {
      thanks: 'आपकी प्रतिक्रिया के लिए धन्यवाद! हम इसे देखेंगे और आपसे संपर्क करेंगे।',
    },
    feedbackModal: {
      feedback: 'प्रतिक्रिया',
      submit: 'भेजें',
    },
    notFound: {
      notFound: 'नहीं मिला',
    },
    repsDisplay: {
      reps: 'बार',
    },
    timeDisplay: {
      mins: 'मिनट',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'अनुकूलित',
      everyone: 'सभी',
      postPregnancy: 'प्रसव के बाद',
      seniors: 'वरिष्ठ नागरिक',
      youth: 'युवा',
    },
    equipment: {
      aerobicStep: 'एरोबिक स्टेप',
      ankleWeights: 'टखने के वज़न',
      bench: 'बेंच',
      bosuBall: 'बोसु बॉल',
      chair: 'कुर्सी',
      dumbbell: 'डम्बल',
      foamRoller: 'फ़ोम रोलर',
      jumpRope: 'कूदने की रस्सी',
      kettlebell: 'केटलबेल',
      medicineBall: 'मेडिसिन बॉल',
      miniTrampoline: 'मिनी ट्रैम्पोलिन',
      pilatesRing: 'पिलाटेस रिंग',
      pullUpBar: 'पुल-अप बार',
      pushUpBars: 'पुश-अप हैंडल',
      resistanceBand: 'रेज़िस्टेंस बैंड',
      stabilityBall: 'स्टेबिलिटी बॉल',
      towel: 'तौलिया',
      yogaMat: 'योग मैट',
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
      beginner: 'शुरुआती',
      intermediate: 'मध्यम',
      advanced: 'उन्नत',
    },
    muscleArea: {
      core: 'कोर',
      fullBody: 'पूरा शरीर',
      lowerBody: 'निचला शरीर',
      upperBody: 'ऊपरी शरीर',
    },
    muscleGroup: {
      abs: 'पेट की मांसपेशियाँ',
      back: 'पीठ',
      biceps: 'बाइसेप्स',
      calves: 'पिंडलियाँ',
      chest: 'छाती',
      forearms: 'अग्रबाहु',
      glutes: 'नितंब',
      hamstrings: 'हैमस्ट्रिंग',
      quadriceps: 'क्वाड्रिसेप्स',
      shoulders: 'कंधे',
      triceps: 'ट्राइसेप्स',
    },
    noteDisplay: {
      audio: 'ऑडियो',
      text: 'टेक्स्ट',
      both: 'दोनों',
      none: 'कोई नहीं',
    },
    noteDisplayInterval: {
      everySet: 'हर सेट में',
      onceWeek: 'सप्ताह में एक बार',
      onceMonth: 'महीने में एक बार',
      once: 'केवल एक बार',
      never: 'कभी नहीं',
    },
    stretchType: {
      warmUp: 'वार्म-अप',
      coolDown: 'कूल-डाउन',
    },
    target: {
      weightLoss: 'वज़न घटाना',
      muscleGain: 'मांसपेशियाँ बढ़ाना',
      endurance: 'सहनशक्ति',
      flexibility: 'लचीलापन',
      cardio: 'कार्डियो',
      mindfulness: 'सचेतनता',
    },
    workoutBase: {
      time: 'समय',
      reps: 'दोहराव',
    },
  },
  exercise: {
    sets: 'सेट',
    rest: 'विश्राम',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'टारकॉनियन',
      areYouReady: 'क्या आप तैयार हैं?',
    },
    radioSettings: {
      radio: 'रेडियो',
      volume: 'वॉल्यूम',
    },
    noteSettings: {
      workoutNotes: 'वर्कआउट नोट्स',
      playAudio: 'ऑडियो चलाएँ',
      showText: 'टेक्स्ट दिखाएँ',
      volume: 'वॉल्यूम',
    },
    audioSettings: {
      beep: 'बीप',
      volume: 'वॉल्यूम',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'दिन चुनें',
      workoutDays: 'वर्कआउट के दिन',
    },
    profileView: {
      preferences: 'प्राथमिकताएँ',
      extensions: 'एक्सटेंशन',
    },
    profilePreferences: {
      email: 'ईमेल',
      displayLanguage: 'प्रदर्शन की भाषा',
      speechLanguage: 'आवाज़ की भाषा',
      startWeekOn: 'सप्ताह का पहला दिन',
    },
    profileMenu: {
      logout: 'लॉग आउट करें',
      deleteAccount: 'खाता हटाएँ',
    },
    accountDeletion: {
      title: 'खाता हटाना',
      body: 'क्या आप वाकई अपना खाता हटाना चाहते हैं? यह कार्रवाई वापस नहीं ली जा सकती।',
      cancel: 'रद्द करें',
      delete: 'हटाएँ',
      completedSuccessfully: 'खाता हटा दिया गया',
      completedFailed: 'खाता हटाया नहीं जा सका',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'वर्कआउट चक्र',
      workouts: 'वर्कआउट',
      muscleArea: 'मांसपेशी क्षेत्र',
      week: 'सप्ताह',
      day: 'दिन',
      startWorkout: 'वर्कआउट शुरू करें',
    },
    programStoreModal: {
      workoutCycle: 'वर्कआउट चक्र',
      workouts: 'वर्कआउट',
      subscribe: 'सदस्यता लें',
      close: 'बंद करें',
    },
    programSubscriptionCard: {
      startDate: 'आरंभ तिथि',
      endDate: 'समाप्ति तिथि',
      deactivated: 'निष्क्रिय किया गया',
      active: 'सक्रिय',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'सेट',
      notes: 'नोट्स',
    },
    restCard: {
      rest: 'विश्राम',
    },
    workoutPreview: {
      workoutCompleted: 'वर्कआउट पूरा हुआ',
      startWorkout: 'वर्कआउट शुरू करें',
      equipment: 'उपकरण',
      exercises: 'व्यायाम',
    },
    workoutView: {
      completedSuccessfully: 'वर्कआउट सफलतापूर्वक पूरा हुआ!',
      completedFailed: 'वर्कआउट पूरा नहीं हो सका',
      exercises: 'व्यायाम',
    },
  },
};
