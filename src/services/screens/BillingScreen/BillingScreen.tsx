import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Linking, StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { alertError } from '../../../core/api/alertError';
import { showAlert } from '../../../core/alert';
import { Card } from '../../../kit/components/Card/Card';
import { PageWrapper } from '../../../kit/components/PageWrapper/PageWrapper';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { BillingApi, type BillingBusiness } from '../../api/billingApi';
import { portalAddress } from './billingPortal';

const billingApi = new BillingApi();

/** The businesses that bill the client; one opens its portal in the browser at once. */
export function BillingScreen() {
  const { colors } = useKitTheme();
  const [businesses, setBusinesses] = useState<BillingBusiness[]>([]);
  // On from the first drawing: the list is read at once.
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const openPortal = useCallback(async (business: BillingBusiness) => {
    setLoading(true);
    try {
      const result = await billingApi.getOne(business.id);
      const url = result.kind === 'ok' ? portalAddress(result.data) : undefined;
      // The texts of this alert are the same in every language.
      if (url) await Linking.openURL(url);
      else showAlert('Error', 'No portal url found');
    } catch (error) {
      alertError(error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    let live = true;
    void billingApi.getBusinesses().then((result) => {
      if (!live) return;
      const list = result.kind === 'ok' && Array.isArray(result.data) ? result.data : [];
      setBusinesses(list);
      if (list.length === 1) void openPortal(list[0]);
      else setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [openPortal]);

  return (
    <PageWrapper>
      {loading ? (
        <ActivityIndicator
          testID="billing-loading"
          size="large"
          color={colors.primary}
          style={styles.loading}
        />
      ) : (
        <FlatList
          testID="billing-list"
          data={businesses}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Card
              testID={`billing-business-${String(item.id)}`}
              isLink
              onPress={() => void openPortal(item)}
              style={styles.cardContainer}
            >
              <Text style={styles.label}>{item.name}</Text>
            </Card>
          )}
        />
      )}
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 40 },
  list: { paddingVertical: 20 },
  cardContainer: { borderRadius: 15, marginBottom: 10 },
  label: { fontSize: 18 },
});

export default BillingScreen;
