/*
 * Reads an exercise's history from the platform when the modal opens, then shows it as a table
 * with one row per date and one block per set. `visible` drives it all: its change resets `loaded`
 * during the render, and the effect then starts the read. Until the answer comes a spinner is
 * shown; a failed read raises an alert.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { alertError } from '../../../core/api/alertError';
import { useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user';
import { ModalBase } from '../../../kit/components/ModalBase/ModalBase';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { PlansApi } from '../../api/plansApi';
import type { ExerciseHistoryEntry, Id } from '../../api/trainingTypes';
import { historyDate, historySetLines } from './historyLines';

export type LoadHistoryModalProps = {
  visible: boolean;
  exerciseId?: Id;
  exerciseTitle?: string;
  onDismiss: () => void;
};

/** The client's past results of one exercise, read again at each opening. */
export function LoadHistoryModal({
  visible,
  exerciseId,
  exerciseTitle,
  onDismiss,
}: LoadHistoryModalProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const apikey = useAppSelector((state) => selectUser(state).info?.apikey ?? '');
  // Kept in a memo so that one `PlansApi` serves all renders of this modal.
  const api = useMemo(() => new PlansApi(), []);
  const [history, setHistory] = useState<ExerciseHistoryEntry[]>([]);
  // True once the read has ended, whether it worked or not; a failure must stop the spinner too.
  const [loaded, setLoaded] = useState(false);
  // The `visible` of the last render, kept only to notice that it has changed.
  const [seenVisible, setSeenVisible] = useState(visible);
  // Done during the render and not in an effect: React then renders again before showing anything,
  // so a reopened modal starts with the spinner and not with the earlier list. The condition is
  // false on the second pass, which ends the loop.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setLoaded(false);
  }

  useEffect(() => {
    if (!visible) return undefined;
    // Belongs to this run of the effect alone. The cleanup turns it off on closing or unmounting,
    // so a late answer neither changes the state nor raises an alert.
    let current = true;
    void api.getExerciseHistoric(apikey, exerciseId ?? '').then((result) => {
      if (!current) return;
      // An answer can succeed and still not hold a list; it is then reported as 'bad-data', since
      // `history.map` below needs an array.
      if (result.kind === 'ok' && Array.isArray(result.data)) setHistory(result.data);
      else alertError(result.kind === 'ok' ? { kind: 'bad-data' } : result);
      setLoaded(true);
    });
    return () => {
      current = false;
    };
    // A change of exercise while open does not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  let content: React.ReactNode;
  // Tested before the length: the list is empty before the first answer, and "no data" would
  // otherwise show while still reading.
  if (!loaded) {
    content = <ActivityIndicator size="large" color={colors.primary} testID="history-loading" />;
  } else if (history.length === 0) {
    content = <Text>{t('progress:no-data')}</Text>;
  } else {
    // Two results may share a date, so the index is part of the key. An entry whose `metas` is not
    // an array keeps its row, with no sets in it. The first line of a set is plain and any further
    // ones are in the note style.
    content = (
      <View>
        <View style={[styles.row, styles.headerRow, { borderBottomColor: colors.borderColor }]}>
          <Text fontStyle="bold" style={styles.left}>
            {t('common:date')}
          </Text>
          <Text fontStyle="bold" style={styles.right}>
            {t('progress:historic')}
          </Text>
        </View>
        {history.map((entry, index) => (
          <View key={`${entry.date}-${index}`} style={styles.row} testID="history-row">
            <Text style={styles.left}>{historyDate(entry.date)}</Text>
            <View style={styles.right}>
              {(Array.isArray(entry.metas) ? entry.metas : []).map((set, setIndex) => (
                <View
                  key={setIndex}
                  style={
                    setIndex > 0
                      ? [styles.ruled, { borderTopColor: colors.borderColor }]
                      : undefined
                  }
                >
                  {historySetLines(set, t).map((line, lineIndex) => (
                    <Text key={lineIndex} style={lineIndex > 0 ? styles.note : undefined}>
                      {line}
                    </Text>
                  ))}
                </View>
              ))}
            </View>
          </View>
        ))}
      </View>
    );
  }

  return (
    <ModalBase visible={visible} headerTitle={exerciseTitle} onDismiss={onDismiss}>
      {content}
    </ModalBase>
  );
}

/**
 * `left` and `right` split the width one to two, in the header and in the rows alike, which keeps
 * the columns aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  headerRow: { borderBottomWidth: 1 },
  left: { flex: 1, paddingRight: 8 },
  right: { flex: 2 },
  ruled: {
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: 4,
    paddingTop: 4,
  },
  note: { fontStyle: 'italic', color: '#6f6f6f' },
});

export default LoadHistoryModal;
