import type { Resource } from 'i18next';

import { resources } from '../../translations';

// Small hand-made tables standing in for translations in tests of the lookup.
export const arabicLanguageChange = {
  title: 'تغيير اللغة',
  description: 'يرجى إعادة تشغيل التطبيق لتطبيق التغييرات.',
  ok: 'حسنًا',
};

export const hebrewLanguageChange = {
  title: 'שינוי שפה',
  description: 'יש להפעיל מחדש את האפליקציה כדי להחיל את השינויים.',
  ok: 'אישור',
};

export const testTables: Resource = {
  ...resources,
  Arabic: {
    app: { languageChange: arabicLanguageChange },
    workout: {
      workoutPreview: { startWorkout: 'ابدأ التمرين' },
      exerciseCard: { sets: 'مجموعات' },
    },
    exercise: { sets: 'جولات' },
    profile: { title: 'not this one', accountDeletion: { title: 'حذف الحساب' } },
    enums: {
      equipment: { pullUpBar: 'عقلة' },
      noteDisplayInterval: { onceWeek: 'مرة في الأسبوع' },
    },
  },
  Hebrew: { app: { languageChange: hebrewLanguageChange } },
  // Stands for a table not written yet.
  Welsh: {},
};
