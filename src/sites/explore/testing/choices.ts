/** Finding a labelled choice of the filter panel the way a person does: by its title. */
import { screen, within } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

export function choiceTitled(title: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(title, { exact: true });
  while (node && node.props.testID !== 'choice') node = node.parent;
  if (!node) throw new Error(`No choice titled ${title}`);
  return node;
}

export function checkboxOf(title: string): ReactTestInstance {
  return within(choiceTitled(title)).getByRole('checkbox');
}
