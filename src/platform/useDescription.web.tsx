import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { UseDescription } from './descriptionTypes';

/**
 * In the browser a control is described by another element's text. That element is never shown: a
 * description may point at hidden text, and browsing the page does not read it a second time.
 */
export const useDescription: UseDescription = (text) => {
  const id = `description-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return {
    describedBy: { 'aria-describedby': id },
    description: (
      <Text nativeID={id} style={styles.hidden}>
        {text}
      </Text>
    ),
  };
};

const styles = StyleSheet.create({ hidden: { display: 'none' } });
