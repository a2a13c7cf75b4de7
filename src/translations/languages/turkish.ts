import type { TranslatedResources } from '../types';

// Turkish, addressing the person formally (siz).
export const turkish: TranslatedResources = {
  app: {
    update: {
      updateNow: 'Şimdi güncelleyin',
      updateAvailable: {
        title: 'Güncelleme mevcut',
        description:
          'Uygulamanın yeni bir sürümü mevcut. Şimdi veya daha sonra güncelleyebilirsiniz.',
      },
      updateRequired: {
        title: 'Güncelleme gerekli',
        description:
          'Uygulamanın yeni bir sürümü mevcut. Uygulamayı kullanmaya devam etmek için lütfen güncelleyin.',
      },
      later: 'Daha sonra',
    },
    languageChange: {
      title: 'Dil değişikliği',
      description: 'Değişikliklerin uygulanması için lütfen uygulamayı yeniden başlatın.',
      ok: 'Tamam',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: 'Dinlenmek bir erdemdir',
    },
    workoutCard: {
      workoutCompleted: 'Antrenman tamamlandı',
      startWorkout: 'Antrenmana başlayın',
      completed: 'Tamamlandı',
    },
  },
  authentication: {
    welcome: {
      title: "Tarkon'a hoş geldiniz!",
      description: 'Bir savaşçı gibi antrenman yapın. Bir Tarkonlu gibi yaşayın.',
      ready: 'Hazır mısınız?',
      googleSignIn: 'Google ile oturum açın',
      appleSignIn: 'Apple ile oturum açın',
    },
    signupModal: {
      name: 'Ad',
      email: 'E-posta',
      password: 'Şifre',
      termsAgreement: "<1>Hizmet Şartları</1>'nı ve <2>Gizlilik Politikası</2>'nı kabul ediyorum",
      signUp: 'Kaydolun',
    },
    loginModal: {
      email: 'E-posta',
      password: 'Şifre',
      logIn: 'Oturum açın',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'Arena',
      profile: 'Profil',
      store: 'Mağaza',
    },
    dropdown: {
      clickToSelect: 'Seçmek için dokunun',
      search: 'Arayın',
    },
    feedbackButton: {
      thanks: 'Geri bildiriminiz için teşekkür ederiz! İnceleyip size geri döneceğiz.',
    },
    feedbackModal: {
      feedback: 'Geri bildirim',
      submit: 'Gönderin',
    },
    notFound: {
      notFound: 'Bulunamadı',
    },
    repsDisplay: {
      reps: 'tekrar',
    },
    timeDisplay: {
      mins: 'dk',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'Uyarlanmış',
      everyone: 'Herkes',
      postPregnancy: 'Doğum sonrası',
      seniors: 'İleri yaştakiler',
      youth: 'Gençler',
    },
    equipment: {
      aerobicStep: 'Step tahtası',
      ankleWeights: 'Ayak bileği ağırlığı',
      bench: 'Egzersiz sehpası',
      bosuBall: 'Bosu topu',
      chair: 'Sandalye',
      dumbbell: 'Dambıl',
      foamRoller: 'Köpük rulo',
      jumpRope: 'Atlama ipi',
      kettlebell: 'Kettlebell',
      medicineBall: 'Sağlık topu',
      miniTrampoline: 'Mini trambolin',
      pilatesRing: 'Pilates çemberi',
      pullUpBar: 'Barfiks barı',
      pushUpBars: 'Şınav tutacağı',
      resistanceBand: 'Direnç bandı',
      stabilityBall: 'Denge topu',
      towel: 'Havlu',
      yogaMat: 'Yoga matı',
    },
    exerciseType: {
      aerobic: 'Aerobik',
      strength: 'Kuvvet',
    },
    gender: {
      male: 'Erkek',
      female: 'Kadın',
    },
    level: {
      beginner: 'Başlangıç',
      intermediate: 'Orta',
      advanced: 'İleri',
    },
    muscleArea: {
      core: 'Gövde',
      fullBody: 'Tüm vücut',
      lowerBody: 'Alt vücut',
      upperBody: 'Üst vücut',
    },
    muscleGroup: {
      abs: 'Karın',
      back: 'Sırt',
      biceps: 'Pazı',
      calves: 'Baldır',
      chest: 'Göğüs',
      forearms: 'Ön kol',
      glutes: 'Kalça',
      hamstrings: 'Arka uyluk',
      quadriceps: 'Ön uyluk',
      shoulders: 'Omuz',
      triceps: 'Arka kol',
    },
    noteDisplay: {
      audio: 'Ses',
      text: 'Metin',
      both: 'İkisi de',
      none: 'Hiçbiri',
    },
    noteDisplayInterval: {
      everySet: 'Her set',
      onceWeek: 'Haftada bir',
      onceMonth: 'Ayda bir',
      once: 'Bir kez',
      never: 'Asla',
    },
    stretchType: {
      warmUp: 'Isınma',
      coolDown: 'Soğuma',
    },
    target: {
      weightLoss: 'Kilo verme',
      muscleGain: 'Kas kazanımı',
      endurance: 'Dayanıklılık',
      flexibility: 'Esneklik',
      cardio: 'Kardiyo',
      mindfulness: 'Farkındalık',
    },
    workoutBase: {
      time: 'Süre',
      reps: 'Tekrar',
    },
  },
  exercise: {
    sets: 'set',
    rest: 'Dinlenme',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'Tarkonlu',
      areYouReady: 'Hazır mısınız?',
    },
    radioSettings: {
      radio: 'Radyo',
      volume: 'Ses düzeyi',
    },
    noteSettings: {
      workoutNotes: 'Antrenman notları',
      playAudio: 'Sesi çal',
      showText: 'Metni göster',
      volume: 'Ses düzeyi',
    },
    audioSettings: {
      beep: 'Bip sesi',
      volume: 'Ses düzeyi',
    },
  },
  profile: {
    workoutDays: {
      selectDays: 'Günleri seçin',
      workoutDays: 'Antrenman günleri',
    },
    profileView: {
      preferences: 'Tercihler',
      extensions: 'Uzantılar',
    },
    profilePreferences: {
      email: 'E-posta',
      displayLanguage: 'Görüntüleme dili',
      speechLanguage: 'Konuşma dili',
      startWeekOn: 'Haftanın ilk günü',
    },
    profileMenu: {
      logout: 'Oturumu kapatın',
      deleteAccount: 'Hesabı silin',
    },
    accountDeletion: {
      title: 'Hesap silme',
      body: 'Hesabınızı silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.',
      cancel: 'İptal',
      delete: 'Silin',
      completedSuccessfully: 'Hesap başarıyla silindi',
      completedFailed: 'Hesap silinemedi',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'Antrenman döngüsü',
      workouts: 'Antrenmanlar',
      muscleArea: 'Kas bölgesi',
      week: 'Hafta',
      day: 'Gün',
      startWorkout: 'Antrenmana başlayın',
    },
    programStoreModal: {
      workoutCycle: 'Antrenman döngüsü',
      workouts: 'Antrenmanlar',
      subscribe: 'Abone olun',
      close: 'Kapatın',
    },
    programSubscriptionCard: {
      startDate: 'Başlangıç tarihi',
      endDate: 'Bitiş tarihi',
      deactivated: 'Devre dışı',
      active: 'Etkin',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'set',
      notes: 'Notlar',
    },
    restCard: {
      rest: 'Dinlenme',
    },
    workoutPreview: {
      workoutCompleted: 'Antrenman tamamlandı',
      startWorkout: 'Antrenmana başlayın',
      equipment: 'Ekipman',
      exercises: 'Egzersizler',
    },
    workoutView: {
      completedSuccessfully: 'Antrenman başarıyla tamamlandı!',
      completedFailed: 'Antrenman tamamlanamadı',
      exercises: 'Egzersizler',
    },
  },
};
