import { StyleSheet, type ViewStyle } from 'react-native';

// Each section is painted on its own (paint containment): a panel that opens moves every section
// below it, and the browser then moves their painted pictures instead of painting each again
// (about 4 ms of the frame at 4x CPU over Home's fifteen days). The clip that containment brings
// is widened past the section, so that a focused header's outline is still drawn whole.
const styles = StyleSheet.create({
  section: { contain: 'paint', overflowClipMargin: 8 } as ViewStyle,
});

export const sectionStyle: ViewStyle | undefined = styles.section;
