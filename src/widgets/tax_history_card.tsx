import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useL10n } from '../l10n/l10n_extensions';
import type { PropertyTaxHistory } from '../models/property_tax_history';
import { formatUsMoney } from '../utils/us_formats';
import { HistoryCardFrame } from './history_card_frame';

interface TaxHistoryCardProps {
  /** The yearly assessments in the order the service sent them. */
  readonly assessments: readonly PropertyTaxHistory[];
}

const cell = { px: 1, py: 1.25, whiteSpace: 'nowrap', '&:first-of-type': { pl: 0 } } as const;

/**
 * A table of a listing's yearly tax assessments: the year, the assessed value and the tax paid,
 * in birr with two decimals and US conventions in every language.
 */
export function TaxHistoryCard({ assessments }: TaxHistoryCardProps) {
  const l10n = useL10n();
  return (
    <HistoryCardFrame
      title={l10n.taxHistoryTitle}
      emptyText={l10n.noTaxHistoryAvailable}
      isEmpty={assessments.length === 0}
    >
      {/* Three amounts may not fit a narrow phone: the table scrolls sideways then. */}
      <Box sx={{ overflowX: 'auto' }}>
        <Table size="small" sx={{ '& td, & th': { ...cell, '&:last-of-type': { pr: 0 } } }}>
          <TableHead>
            <TableRow>
              <TableCell sx={{ fontWeight: 700 }}>{l10n.year}</TableCell>
              <TableCell align="right" sx={{ fontWeight: 700 }}>
                {l10n.assessment}
              </TableCell>
              <TableCell align="right" sx={{ fontWeight: 700 }}>
                {l10n.taxPaid}
              </TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {assessments.map((assessment) => (
              <TableRow key={assessment.id} sx={{ '&:last-child td': { borderBottom: 0 } }}>
                <TableCell>{assessment.year}</TableCell>
                <TableCell align="right">
                  {formatUsMoney(l10n.etb, assessment.totalAssessedValue, 2)}
                </TableCell>
                <TableCell align="right">
                  {formatUsMoney(l10n.etb, assessment.taxAmount, 2)}
                </TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </Box>
    </HistoryCardFrame>
  );
}
