/*
 * Holds the Japanese interface text as one nested constant, with sections for areas of the app,
 * then groups within them, and strings at the leaves. There is no logic or lookup here: a text is
 * reached by its key path, so keys stay in English and only the values are translated. The
 * TranslatedResources annotation lets the compiler check the shape of the tree, but not the
 * wording or the markup inside a string. Repeated wording is stored separately at each path, so a
 * new term for starting a workout has to be entered under arena, store and workout alike.
 */
import type { TranslatedResources } from '../types';

/**
 * Sentences use the polite です/ます style, buttons and labels are mostly bare nouns or
 * dictionary-form verbs, and the slogan takes the literary imperative (鍛えよ, 生きよ). In
 * termsAgreement the numbered tags wrap only the document names, with the particles と and に
 * outside; both pairs must stay matched and keep their numbers. 回 and 分 are counters that read
 * after a number, as in 10回, while the standalone label for repetitions is 回数. 休憩 names the rest
 * in a workout and 休息 the rest in the motto. ターコニアン appears in both the slogan and the countdown,
 * so its spelling must change in both.
 */
export const japanese: TranslatedResources = {
  app: {
    update: {
      updateNow: '今すぐアップデート',
      updateAvailable: {
        title: 'アップデートがあります',
        description:
          'アプリの新しいバージョンが利用できます。今すぐ、または後でアップデートできます。',
      },
      updateRequired: {
        title: 'アップデートが必要です',
        description:
          'アプリの新しいバージョンが利用できます。アプリを引き続きご利用いただくには、アップデートしてください。',
      },
      later: '後で',
    },
    languageChange: {
      title: '言語の変更',
      description: '変更を反映するには、アプリを再起動してください。',
      ok: 'OK',
    },
  },
  arena: {
    restCard: {
      restIsVirtue: '休息は美徳',
    },
    workoutCard: {
      workoutCompleted: 'ワークアウト完了',
      startWorkout: 'ワークアウトを開始',
      completed: '完了',
    },
  },
  authentication: {
    welcome: {
      title: 'ターコンへようこそ！',
      description: '戦士のように鍛えよ。ターコニアンのように生きよ。',
      ready: '準備はいいですか？',
      googleSignIn: 'Googleでサインイン',
      appleSignIn: 'Appleでサインイン',
    },
    signupModal: {
      name: '名前',
      email: 'メールアドレス',
      password: 'パスワード',
      termsAgreement: '<1>利用規約</1>と<2>プライバシーポリシー</2>に同意します',
      signUp: '新規登録',
    },
    loginModal: {
      email: 'メールアドレス',
      password: 'パスワード',
      logIn: 'ログイン',
    },
  },
  authorization: {},
  common: {},
  core: {
    tabsNavigator: {
      arena: 'アリーナ',
      store: 'ストア',
      profile: 'プロフィール',
    },
    dropdown: {
      clickToSelect: 'タップして選択',
      search: '検索',
    },
    feedbackButton: {
      thanks: 'フィードバックをありがとうございます！内容を確認のうえ、ご連絡いたします。',
    },
    feedbackModal: {
      feedback: 'フィードバック',
      submit: '送信',
    },
    notFound: {
      notFound: '見つかりません',
    },
    repsDisplay: {
      reps: '回',
    },
    timeDisplay: {
      mins: '分',
    },
  },
  enums: {
    audienceGroup: {
      adaptive: 'アダプティブ',
      everyone: 'すべての人',
      postPregnancy: '産後',
      seniors: 'シニア',
      youth: '青少年',
    },
    equipment: {
      aerobicStep: 'ステップ台',
      ankleWeights: 'アンクルウェイト',
      bench: 'ベンチ',
      bosuBall: 'ボスボール',
      chair: '椅子',
      dumbbell: 'ダンベル',
      foamRoller: 'フォームローラー',
      jumpRope: '縄跳び',
      kettlebell: 'ケトルベル',
      medicineBall: 'メディシンボール',
      miniTrampoline: 'ミニトランポリン',
      pilatesRing: 'ピラティスリング',
      pullUpBar: '懸垂バー',
      pushUpBars: 'プッシュアップバー',
      resistanceBand: 'レジスタンスバンド',
      stabilityBall: 'バランスボール',
      towel: 'タオル',
      yogaMat: 'ヨガマット',
    },
    exerciseType: {
      aerobic: '有酸素運動',
      strength: '筋力トレーニング',
    },
    gender: {
      male: '男性',
      female: '女性',
    },
    level: {
      beginner: '初級',
      intermediate: '中級',
      advanced: '上級',
    },
    muscleArea: {
      core: '体幹',
      fullBody: '全身',
      lowerBody: '下半身',
      upperBody: '上半身',
    },
    muscleGroup: {
      abs: '腹筋',
      back: '背中',
      biceps: '上腕二頭筋',
      calves: 'ふくらはぎ',
      chest: '胸',
      forearms: '前腕',
      glutes: '臀筋',
      hamstrings: 'ハムストリングス',
      quadriceps: '大腿四頭筋',
      shoulders: '肩',
      triceps: '上腕三頭筋',
    },
    noteDisplay: {
      audio: '音声',
      text: 'テキスト',
      both: '両方',
      none: 'なし',
    },
    noteDisplayInterval: {
      everySet: '毎セット',
      onceWeek: '週に1回',
      onceMonth: '月に1回',
      once: '1回のみ',
      never: 'しない',
    },
    stretchType: {
      warmUp: 'ウォームアップ',
      coolDown: 'クールダウン',
    },
    target: {
      weightLoss: '減量',
      muscleGain: '筋肉増量',
      endurance: '持久力',
      flexibility: '柔軟性',
      cardio: 'カーディオ',
      mindfulness: 'マインドフルネス',
    },
    workoutBase: {
      time: '時間',
      reps: '回数',
    },
  },
  exercise: {
    sets: 'セット',
    rest: '休憩',
  },
  limitation: {},
  media: {
    countdown: {
      tarkonian: 'ターコニアン',
      areYouReady: '準備はいいですか？',
    },
    radioSettings: {
      radio: 'ラジオ',
      volume: '音量',
    },
    noteSettings: {
      workoutNotes: 'ワークアウトメモ',
      playAudio: '音声を再生',
      showText: 'テキストを表示',
      volume: '音量',
    },
    audioSettings: {
      beep: 'ビープ音',
      volume: '音量',
    },
  },
  profile: {
    workoutDays: {
      selectDays: '曜日を選択',
      workoutDays: 'トレーニング曜日',
    },
    profileView: {
      preferences: '設定',
      extensions: '拡張機能',
    },
    profilePreferences: {
      email: 'メールアドレス',
      displayLanguage: '表示言語',
      speechLanguage: '音声言語',
      startWeekOn: '週の始まり',
    },
    profileMenu: {
      logout: 'ログアウト',
      deleteAccount: 'アカウントを削除',
    },
    accountDeletion: {
      title: 'アカウントの削除',
      body: 'アカウントを削除してもよろしいですか？この操作は元に戻せません。',
      cancel: 'キャンセル',
      delete: '削除',
      completedSuccessfully: 'アカウントを削除しました',
      completedFailed: 'アカウントを削除できませんでした',
    },
  },
  store: {
    programWorkouts: {
      workoutCycle: 'ワークアウトサイクル',
      workouts: 'ワークアウト',
      muscleArea: '鍛える部位',
      week: '週',
      day: '曜日',
      startWorkout: 'ワークアウトを開始',
    },
    programStoreModal: {
      workoutCycle: 'ワークアウトサイクル',
      workouts: 'ワークアウト数',
      subscribe: '参加する',
      close: '閉じる',
    },
    programSubscriptionCard: {
      startDate: '開始日',
      endDate: '終了日',
      deactivated: '無効化済み',
      active: '有効',
    },
  },
  workout: {
    exerciseCard: {
      sets: 'セット',
      notes: 'メモ',
    },
    restCard: {
      rest: '休憩',
    },
    workoutPreview: {
      workoutCompleted: 'ワークアウト完了',
      startWorkout: 'ワークアウトを開始',
      equipment: '器具',
      exercises: 'エクササイズ',
    },
    workoutView: {
      completedSuccessfully: 'ワークアウトを完了しました！',
      completedFailed: 'ワークアウトを完了できませんでした',
      exercises: 'エクササイズ',
    },
  },
};
